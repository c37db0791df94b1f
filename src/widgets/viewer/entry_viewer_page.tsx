import { useMaybeNavigator, useOwned } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useRef } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { useSettings } from '../common/providers/root_values';
import { showCastDialog } from '../dialogs/cast_dialog';
import { ViewerConductors } from './conductor_providers';
import { EntryViewerStack, type EntryViewerStackProps } from './entry_viewer_stack';
import { ViewerCasting } from './viewer_casting';
import { ViewerController } from './viewer_controller';

export interface EntryViewerPageProps {
  /** A copy of the grid's lens that no longer follows the catalogue; the page disposes it. */
  collection?: CollectionLens;
  initialEntry: LumoEntry;
  /** For tests: what the stack is given besides its items. */
  stackProps?: Omit<EntryViewerStackProps, 'collection' | 'initialEntry' | 'viewerController'>;
}

/** Behind a viewer that is the only page: black in a dark theme, white in a light one. */
export function entryViewerBackground(dark: boolean): string {
  return dark ? '#000000' : '#ffffff';
}

/**
 * The page of the route "/viewer": the items full screen over the page that opened it. It owns the
 * screen's viewer controller, places the three conductors above the stack, and lets the page below show
 * through while it can be popped (the pager fades its own backdrop as the person drags away).
 */
export function EntryViewerPage({ collection, initialEntry, stackProps }: EntryViewerPageProps) {
  const navigator = useMaybeNavigator();
  const dark = useTheme().palette.mode === 'dark';
  const settings = useSettings();
  // The renderer is picked in the cast dialog, over this page, when casting starts.
  const dialogHost = useRef({ navigator, settings });
  dialogHost.current = { navigator, settings };
  const controller = useOwned(
    () =>
      new ViewerController({
        cast: new ViewerCasting({
          selectRenderer: async () => {
            const host = dialogHost.current;
            return host.navigator ? showCastDialog(host.navigator, host.settings) : null;
          },
        }),
      }),
    // After the stack, which lets go of them in its own release first.
    (owned) =>
      queueMicrotask(() => {
        owned.dispose();
        if (collection && !collection.isDisposed) collection.dispose();
      }),
  );
  const background = navigator?.canPop() ? 'transparent' : entryViewerBackground(dark);
  return (
    <div data-testid="destination-page" data-page="EntryViewerPage" style={{ width: '100%', height: '100%' }}>
      <LumoScaffold
        backgroundColor={background}
        body={
          <ViewerConductors collection={collection}>
            <EntryViewerStack
              {...stackProps}
              collection={collection}
              initialEntry={initialEntry}
              viewerController={controller}
            />
          </ViewerConductors>
        }
      />
    </div>
  );
}
