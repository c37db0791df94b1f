/*
 * Shows a list of packages beside the licence pane of the selected one, driven by the arrow keys.
 * Focus and selection are separate: arrows only move the focus between tiles, while a click on a
 * tile writes the `selected` notifier, whose change renders the pane for that package. The list
 * and the pane each have a key handler here, and the two refs let either one pass the focus to the
 * other.
 */
import { LicenseData, ValueNotifier } from '@lumo/toolkit';
import { SafeArea, useFuture, useOwned, useValueListenable } from '@lumo/toolkit/react';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { useTheme } from '@mui/material/styles';
import { type KeyboardEvent, useMemo, useRef } from 'react';
import { Themes } from '../../theme/themes';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { PageAppBar } from '../navigation/navigation_chrome';
import { PackageLicensePage } from './package_license_page';
import { pageScrollDelta } from './policy_page';

/** The focus moves of the package list: the next or previous tile, or into the licence pane. */
export function packageListMove(key: string, index: number, count: number): number | 'pane' | undefined {
  // Clamped at both ends: with 5 tiles, down from index 4 gives 4 and up from 0 gives 0. The
  // result is still a number, so the caller consumes the key and the list does not scroll by
  // itself.
  if (key === 'ArrowDown') return Math.min(count - 1, index + 1);
  if (key === 'ArrowUp') return Math.max(0, index - 1);
  if (key === 'ArrowRight') return 'pane';
  return undefined;
}

/**
 * The licences on a television: the packages beside the chosen one's texts. The arrows walk the packages
 * and, in the pane, scroll it a page at a time; choosing a package starts its texts afresh.
 */
export function TvLicensePage({ data }: { data?: Promise<LicenseData> }) {
  const texts = useMaterialLocalizations();
  const theme = useTheme();
  // Without the memo, each render without `data` would call `collect()` again and wait on a new
  // promise.
  const pending = useMemo(() => data ?? LicenseData.collect(), [data]);
  const licenses = useFuture(pending);
  // Starting at 0 shows the first package's licences before anything is chosen.
  const selected = useOwned(
    () => new ValueNotifier(0),
    (notifier) => notifier.dispose(),
  );
  const selectedIndex = useValueListenable(selected);
  const list = useRef<HTMLDivElement>(null);
  const pane = useRef<HTMLElement>(null);

  const onListKey = (event: KeyboardEvent<HTMLDivElement>) => {
    // The tiles are read from the DOM at each key press, in document order, so a position in this
    // array equals the tile's `data-license-tile` index.
    const tiles = [...(list.current?.querySelectorAll<HTMLElement>('[data-license-tile]') ?? [])];
    const index = tiles.indexOf(document.activeElement as HTMLElement);
    // When the focus is not on a tile, the key is left to the browser.
    if (index < 0) return;
    const move = packageListMove(event.key, index, tiles.length);
    if (move === undefined) return;
    event.preventDefault();
    if (move === 'pane') pane.current?.focus();
    else tiles[move]?.focus();
  };
  const onPaneKey = (event: KeyboardEvent<HTMLElement>) => {
    const element = pane.current;
    // Left goes back to the selected tile, not the one focused last: with tile 1 selected and the
    // focus walked to tile 4, right and then left lands on tile 1.
    if (event.key === 'ArrowLeft') {
      event.preventDefault();
      list.current?.querySelector<HTMLElement>(`[data-license-tile="${selectedIndex}"]`)?.focus();
      return;
    }
    // In a pane 600 pixels high, down scrolls by 600 and up by -600. Other keys give 0 and return
    // before `preventDefault`, so they keep their usual effect.
    const delta = element ? pageScrollDelta(event.key, element.clientHeight) : 0;
    if (!element || delta === 0) return;
    event.preventDefault();
    element.scrollBy({ top: delta });
  };

  let body: React.ReactNode;
  if (licenses.status !== 'done') {
    body = (
      <div style={{ display: 'flex', height: '100%', alignItems: 'center', justifyContent: 'center' }}>
        <CircularProgress aria-label={texts.licensesPageTitle} />
      </div>
    );
  } else {
    const value = licenses.value;
    // Undefined when there are no packages; the pane is then not rendered, and moving right
    // focuses nothing.
    const name = value.packages[selectedIndex];
    body = (
      <SafeArea style={{ height: '100%', boxSizing: 'border-box' }}>
        <div style={{ display: 'flex', height: '100%', gap: 16, paddingInlineStart: 16 }}>
          <div
            ref={list}
            role="listbox"
            aria-label={texts.licensesPageTitle}
            onKeyDown={onListKey}
            style={{ width: 256, flex: '0 0 auto', maxWidth: 256, overflowY: 'auto' }}
          >
            {value.packages.map((each, i) => (
              <ButtonBase
                key={each}
                role="option"
                aria-selected={i === selectedIndex}
                data-license-tile={i}
                onClick={() => {
                  // The new index changes the pane's `key`, so React mounts a new
                  // `PackageLicensePage` with empty blocks, its progress indicator and its scroll
                  // at the top.
                  selected.value = i;
                }}
                sx={{
                  display: 'flex',
                  flexDirection: 'column',
                  alignItems: 'flex-start',
                  width: '100%',
                  textAlign: 'start',
                  px: 2,
                  py: 1,
                  bgcolor:
                    i === selectedIndex ? theme.palette.action.selected : Themes.firstLayerColor(theme),
                  '&.Mui-focusVisible': {
                    outline: '2px solid',
                    outlineColor: 'primary.main',
                    outlineOffset: -2,
                  },
                }}
              >
                <span style={{ ...theme.typography.bodyLarge }}>{each}</span>
                <span style={{ ...theme.typography.bodyMedium, opacity: 0.7 }}>
                  {texts.licensesPackageDetailText(value.entriesOf(each).length)}
                </span>
              </ButtonBase>
            ))}
          </div>
          <div style={{ flex: '1 1 0', minWidth: 0 }}>
            {name !== undefined && (
              <PackageLicensePage
                key={name}
                ref={pane}
                packageName={name}
                licenseEntries={value.entriesOf(name)}
                onKeyDown={onPaneKey}
              />
            )}
          </div>
        </div>
      </SafeArea>
    );
  }
  return (
    <div data-testid="destination-page" data-page="TvLicensePage" style={{ height: '100%' }}>
      <LumoScaffold appBar={<PageAppBar title={texts.licensesPageTitle} pushed={false} />} body={body} />
    </div>
  );
}
