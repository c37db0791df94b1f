import { type EntryMapStyle, EntryMapStyles } from '@lumo/map';
import { useTheme } from '@mui/material';
import type { MouseEvent } from 'react';
import Markdown from 'react-markdown';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import { launchUrl } from '../../launch_url';
import { useL10n } from '../app_localizations_scope';

/** The credit line of a style: the map data's and its tiles', for the built-in public styles alone. */
export function attributionOf(style: EntryMapStyle | undefined, l10n: AppLocalizations): string | undefined {
  if (!style) return undefined;
  const credit = style.equals(EntryMapStyles.osmLiberty)
    ? l10n.mapAttributionOsmLiberty
    : style.equals(EntryMapStyles.openTopoMap)
      ? l10n.mapAttributionOpenTopoMap
      : style.equals(EntryMapStyles.osmHot)
        ? l10n.mapAttributionOsmHot
        : style.equals(EntryMapStyles.stamenWatercolor)
          ? l10n.mapAttributionStamen
          : undefined;
  return credit === undefined ? undefined : `${l10n.mapAttributionOsmData} • ${credit}`;
}

/** Web pages only: a credit opens no other kind of address. */
function isWebLink(href: string | undefined): href is string {
  if (!href) return false;
  try {
    const protocol = new URL(href).protocol;
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The credits of the map's style under the map, as Markdown without raw HTML; links open in the browser. */
export function Attribution({ style }: { readonly style: EntryMapStyle | undefined }) {
  const l10n = useL10n();
  const theme = useTheme();
  const text = attributionOf(style, l10n);
  if (!text) return null;
  return (
    <div
      data-map-attribution=""
      style={{
        paddingTop: 4,
        ...theme.typography.body2,
        fontSize: 13,
        color: theme.palette.text.secondary,
      }}
    >
      <Markdown
        skipHtml
        components={{
          p: ({ children }) => <p style={{ margin: 0 }}>{children}</p>,
          a: ({ href, children }) => (
            <a
              href={isWebLink(href) ? href : undefined}
              style={{ color: theme.palette.primary.main }}
              onClick={(event: MouseEvent) => {
                event.preventDefault();
                if (isWebLink(href)) void launchUrl(href);
              }}
            >
              {children}
            </a>
          ),
        }}
      >
        {text}
      </Markdown>
    </div>
  );
}
