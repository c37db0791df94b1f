import { EntryMapStyle } from './entry_map_style';

const builtIn = (
  key: string,
  fields: { isRaster?: boolean; url?: string; needMobileService?: boolean; maxZoom: number },
) =>
  new EntryMapStyle({
    key,
    isRaster: fields.isRaster ?? true,
    url: fields.url,
    needMobileService: fields.needMobileService ?? false,
    isHeavy: fields.needMobileService ?? false,
    minZoom: 2,
    maxZoom: fields.maxZoom,
  });

/** The built-in styles. The Google ones are drawn by the Google map engine and need the mobile services. */
export const EntryMapStyles = {
  googleNormal: builtIn('googleNormal', { needMobileService: true, maxZoom: 22 }),
  googleHybrid: builtIn('googleHybrid', { needMobileService: true, maxZoom: 22 }),
  googleTerrain: builtIn('googleTerrain', { needMobileService: true, maxZoom: 22 }),
  osmLiberty: builtIn('osmLiberty', { isRaster: false, maxZoom: 22 }),
  openTopoMap: builtIn('openTopoMap', {
    url: 'https://{s}.tile.opentopomap.org/{z}/{x}/{y}.png',
    maxZoom: 16,
  }),
  osmHot: builtIn('osmHot', { url: 'https://{s}.tile.openstreetmap.fr/hot/{z}/{x}/{y}.png', maxZoom: 18 }),
  stamenWatercolor: builtIn('stamenWatercolor', {
    url: 'https://watercolormaps.collection.cooperhewitt.org/tile/watercolor/{z}/{x}/{y}.jpg',
    maxZoom: 18,
  }),

  /** The styles that need no mobile services, as they are offered. */
  get baseStyles(): readonly EntryMapStyle[] {
    return baseStyles;
  },

  /** Every built-in style, Google first, as the display names and previews tell them apart. */
  get all(): readonly EntryMapStyle[] {
    return allStyles;
  },
} as const;

const baseStyles = [EntryMapStyles.openTopoMap, EntryMapStyles.osmHot, EntryMapStyles.stamenWatercolor];
const allStyles = [
  EntryMapStyles.googleNormal,
  EntryMapStyles.googleHybrid,
  EntryMapStyles.googleTerrain,
  EntryMapStyles.osmLiberty,
  ...baseStyles,
];

export const customStyleKeyPrefix = 'custom_';

/** The style that the editor's four fields describe. */
export function buildCustomMapStyle(fields: {
  name: string;
  url: string;
  subdomains: string;
  userAgent: string;
}): EntryMapStyle {
  const name = fields.name.trim();
  const userAgent = fields.userAgent.trim();
  return new EntryMapStyle({
    key: `${customStyleKeyPrefix}${name}`,
    name,
    isRaster: true,
    url: fields.url.trim(),
    subdomains: fields.subdomains.split(',').map((piece) => piece.trim()),
    userAgent: userAgent === '' ? undefined : userAgent,
    needMobileService: false,
    isHeavy: false,
    minZoom: 2,
    maxZoom: 22,
  });
}

/**
 * The custom styles but `edited` (by equality): those a style being edited must not clash with. Saving
 * an edited style unchanged thus stays valid.
 */
export function otherCustomMapStyles(
  customStyles: Iterable<EntryMapStyle>,
  edited: EntryMapStyle | undefined,
): EntryMapStyle[] {
  return [...customStyles].filter((style) => !edited?.equals(style));
}

/** A name and URL of their own: neither blank, neither the key nor the URL of another custom style. */
export function isValidCustomMapStyle(style: EntryMapStyle, others: readonly EntryMapStyle[]): boolean {
  if (!style.name?.trim() || !style.url?.trim()) return false;
  return !others.some((other) => other.key === style.key || other.url === style.url);
}

/** An agent that a request header can carry as it is: no control character (no CR or LF to add a header). */
export function isSafeMapUserAgent(agent: string): boolean {
  for (let i = 0; i < agent.length; i++) {
    const code = agent.charCodeAt(i);
    if (code < 0x20 || code === 0x7f) return false;
  }
  return true;
}
