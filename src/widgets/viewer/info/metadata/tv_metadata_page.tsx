import { Curves, PageRoute, SafeArea, scaledDuration } from '@lumo/toolkit/react';
import { AppBar, ButtonBase, Toolbar } from '@mui/material';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useEffect, useRef, useState } from 'react';
import type { MetadataDirectory } from '../../../../model/entry/extensions/info/metadata_directory';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { colorToCss } from '../../../../theme/lumo_colors_data';
import { useLumoColors } from '../../../../theme/lumo_colors_provider';
import { useL10n } from '../../../common/app_localizations_scope';
import { LumoScaffold } from '../../../common/basic/lumo_scaffold';
import { MetadataDirTileBody } from './dir_tiles/metadata_dir_tile_body';
import { directoryTitleColor } from './metadata_dir_tile';
import { tvScrollDurationMs, tvScrollTarget } from './tv_metadata_scroll';

export const tvMetadataRouteName = '/info/metadata';

export interface TvMetadataPageProps {
  entry: LumoEntry;
  /** The directories to browse, in the map's order; the metadata section offers the page only with one. */
  metadata: ReadonlyMap<string, MetadataDirectory>;
}

/** Moves an element's scroll offset to `target` over the step's time, easing out. */
function animateScroll(element: HTMLElement, target: number): () => void {
  const from = element.scrollTop;
  const duration = scaledDuration(tvScrollDurationMs);
  if (duration <= 0 || from === target) {
    element.scrollTop = target;
    return () => {};
  }
  const start = performance.now();
  let frame = requestAnimationFrame(function step(now) {
    const t = Math.min((now - start) / duration, 1);
    element.scrollTop = from + (target - from) * Curves.easeOutCubic.transform(t);
    if (t < 1) frame = requestAnimationFrame(step);
  });
  return () => cancelAnimationFrame(frame);
}

/** One destination of the rail: the directory's coloured dot and its key. */
function RailDestination({
  title,
  dir,
  selected,
  onSelect,
}: {
  title: string;
  dir: MetadataDirectory;
  selected: boolean;
  onSelect: () => void;
}) {
  const theme = useTheme();
  const colors = useLumoColors();
  return (
    <ButtonBase
      data-rail-destination={title}
      aria-current={selected ? 'true' : undefined}
      onClick={onSelect}
      sx={{
        justifyContent: 'flex-start',
        gap: 1.5,
        minHeight: 48,
        px: 2,
        borderRadius: 6,
        textAlign: 'start',
        bgcolor: selected ? 'action.selected' : undefined,
        '&.Mui-focusVisible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
      }}
    >
      <span
        aria-hidden
        style={{
          width: 12,
          height: 12,
          flex: 'none',
          borderRadius: '50%',
          background: colorToCss(directoryTitleColor(colors, dir)),
        }}
      />
      <span style={{ ...theme.typography.body2, fontWeight: selected ? 600 : undefined }}>{title}</span>
    </ButtonBase>
  );
}

/**
 * The metadata of the television layout: a rail of the directories on the left, walked with the remote's
 * arrows, and the chosen directory's tags on the right, scrolled a step at a time by up and down. One
 * scroll offset serves every directory; a shorter one brings it back within its end.
 */
export function TvMetadataPage({ entry, metadata }: TvMetadataPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const [selected, setSelected] = useState(0);
  const rail = useRef<HTMLDivElement>(null);
  const pane = useRef<HTMLElement>(null);
  const stopScroll = useRef<() => void>(() => {});
  // The remote starts on the first directory.
  useEffect(() => {
    rail.current?.querySelector<HTMLElement>('[data-rail-destination]')?.focus();
  }, []);
  useEffect(() => () => stopScroll.current(), []);
  const keys = [...metadata.keys()];
  const key = keys[selected];
  const dir = key === undefined ? undefined : metadata.get(key);

  const onPaneKey = (event: KeyboardEvent<HTMLElement>) => {
    const direction = event.key === 'ArrowUp' ? 'up' : event.key === 'ArrowDown' ? 'down' : undefined;
    const element = pane.current;
    if (!direction || !element) return;
    event.preventDefault();
    stopScroll.current();
    const target = tvScrollTarget(element.scrollTop, direction, element.scrollHeight - element.clientHeight);
    stopScroll.current = animateScroll(element, target);
  };

  return (
    <div data-page="TvMetadataPage" style={{ height: '100%' }}>
      <LumoScaffold
        appBar={
          <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
            <SafeArea bottom={false}>
              <Toolbar>
                <h1 style={{ ...theme.typography.h6, margin: 0 }}>{l10n.viewerInfoPageTitle}</h1>
              </Toolbar>
            </SafeArea>
          </AppBar>
        }
        body={
          dir && (
            // The pane scrolls within the page's height, not the page.
            <SafeArea style={{ height: '100%', boxSizing: 'border-box' }}>
              <div style={{ display: 'flex', height: '100%', gap: 16, paddingInlineStart: 16 }}>
                <nav
                  ref={rail}
                  aria-label={l10n.viewerInfoPageTitle}
                  data-tv-metadata-rail=""
                  style={{
                    minWidth: 256,
                    overflowY: 'auto',
                    display: 'flex',
                    flexDirection: 'column',
                    gap: 4,
                    paddingBlock: 8,
                  }}
                >
                  {keys.map((title, i) => {
                    const each = metadata.get(title);
                    return each ? (
                      <RailDestination
                        key={title}
                        title={title}
                        dir={each}
                        selected={i === selected}
                        onSelect={() => setSelected(i)}
                      />
                    ) : null;
                  })}
                </nav>
                <section
                  ref={pane}
                  // biome-ignore lint/a11y/noNoninteractiveTabindex: the pane takes the remote's up and down to scroll
                  tabIndex={0}
                  aria-label={key}
                  data-tv-metadata-pane=""
                  onKeyDown={onPaneKey}
                  style={{ flex: 1, minWidth: 0, overflowY: 'auto', padding: 16, outlineOffset: -2 }}
                >
                  <MetadataDirTileBody entry={entry} dir={dir} showThumbnails />
                </section>
              </div>
            </SafeArea>
          )
        }
      />
    </div>
  );
}

/** The route of the television metadata page of an item's directories. */
export function tvMetadataPageRoute(props: TvMetadataPageProps): PageRoute<void> {
  return new PageRoute({
    settings: { name: tvMetadataRouteName },
    builder: () => <TvMetadataPage {...props} />,
  });
}
