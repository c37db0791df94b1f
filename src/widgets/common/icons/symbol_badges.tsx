import { type IconGlyph, symbol } from '@lumo/toolkit/react';
import type { C2paValidity } from '../../../model/metadata/c2pa_validity';
import { badgeMargin, OverlayIcon } from './overlay_icon';

/** The symbol of each content-credential validity. */
export const credentialValidityGlyphs: Readonly<Record<C2paValidity, IconGlyph>> = {
  unknown: symbol(0xf529, { mirrored: true }),
  invalid: symbol(0xf012),
  valid: symbol(0xf013),
  trusted: symbol(0xef56),
};

/** The symbols of the badges that show a symbol alone. */
export const SymbolBadgeGlyphs = {
  favourite: symbol(0xe87e),
  geoTiff: symbol(0xea07),
  hdr: symbol(0xe3ee),
  motionPhoto: symbol(0xe9c1),
  animatedImage: symbol(0xf49a),
  panorama: symbol(0xf082),
  raw: symbol(0xf050),
} as const;

export const FavouriteIcon = () => (
  <OverlayIcon
    icon={SymbolBadgeGlyphs.favourite}
    iconScale={0.9}
    relativeOffset={{ dx: 0, dy: 0.05 }}
    margin={badgeMargin}
  />
);

export const GeoTiffIcon = () => <OverlayIcon icon={SymbolBadgeGlyphs.geoTiff} margin={badgeMargin} />;

export const HdrIcon = () => <OverlayIcon icon={SymbolBadgeGlyphs.hdr} margin={badgeMargin} />;

export const MotionPhotoIcon = () => (
  <OverlayIcon icon={SymbolBadgeGlyphs.motionPhoto} iconScale={0.85} margin={badgeMargin} />
);

export const AnimatedImageIcon = () => (
  <OverlayIcon icon={SymbolBadgeGlyphs.animatedImage} iconScale={0.75} margin={badgeMargin} />
);

/** A 360-degree image. */
export const PanoramaIcon = () => (
  <OverlayIcon icon={SymbolBadgeGlyphs.panorama} iconScale={0.8} margin={badgeMargin} />
);

/** A raw image, or a stack that holds one. */
export const RawIcon = () => <OverlayIcon icon={SymbolBadgeGlyphs.raw} margin={badgeMargin} />;

/** An item with, or without, a location: the grid passes the symbol of either. */
export const LocationIcon = ({ icon }: { icon: IconGlyph }) => (
  <OverlayIcon icon={icon} margin={badgeMargin} />
);

/** An item with, or without, tags: the grid passes the symbol of either. */
export const TagIcon = ({ icon }: { icon: IconGlyph }) => (
  <OverlayIcon icon={icon} iconScale={0.9} relativeOffset={{ dx: 0.05, dy: 0.05 }} margin={badgeMargin} />
);

export const CredentialValidityIcon = ({ validity }: { validity: C2paValidity }) => (
  <OverlayIcon icon={credentialValidityGlyphs[validity]} iconScale={0.95} margin={badgeMargin} />
);
