/*
 * Wraps a collection tile in a tappable surface and routes each tap by the app mode and by whether
 * a selection is under way. The tap handler asks `tileTapAction` for a decision and then acts
 * through the selection, a dispatched notification, the intent service or the navigator. The tile
 * itself handles no drawing: size, layout and scrolling state pass straight through to `Tile`.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { useMaybeNavigator, useNotificationDispatcher, useSelector } from '@lumo/toolkit/react';
import { useCallback } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { CollectionLens } from '../../model/lens/collection_lens';
import type { TileLayout } from '../../model/settings/settings_enums';
import type { Settings } from '../../model/settings/settings_object';
import { IntentService } from '../../services/app/intent_service';
import { AInkResponse } from '../common/basic/gestures/a_ink_response';
import { useFilterContext } from '../common/extensions/use_filter_context';
import { useAppModeNotifier, useSettings } from '../common/providers/root_values';
import { useSelection } from '../common/providers/selection_provider';
import { OpenViewerNotification } from '../common/thumbnail/open_viewer_notification';
import { EntryHeroInfo } from '../viewer/entry_hero_info';
import { Tile } from './collection_tile';
import { collectionTileName } from './collection_tile_name';
import { tileTapAction } from './collection_tile_tap';
import { useEntryListDetailsTheme } from './entry_list_details_theme';

export interface InteractiveTileProps {
  collection: CollectionLens;
  entry: LumoEntry;
  thumbnailExtent: number;
  tileLayout: TileLayout;
  scrollingNotifier: ValueListenable<boolean>;
}

/**
 * Kept outside the component so that `useSelector` is given the same function on each render.
 */
const longPressTimeout = (settings: Settings) => settings.longPressTimeout;

/**
 * A grid tile that answers taps as the app mode says: open the viewer, toggle the item, or hand it back
 * to whoever asked for an item. It carries the item's key for the pinch gesture, and its hero tag; it is
 * named by its item for screen readers.
 */
export function InteractiveTile({
  collection,
  entry,
  thumbnailExtent,
  tileLayout,
  scrollingNotifier,
}: InteractiveTileProps) {
  // The notifier is kept, not its value, so the mode can be read when the tap happens.
  const modeNotifier = useAppModeNotifier();
  const selection = useSelection<LumoEntry>();
  const navigator = useMaybeNavigator();
  const dispatch = useNotificationDispatcher();
  const timeout = useSelector(useSettings(), longPressTimeout);
  const filterContext = useFilterContext();
  const { use24Hour } = useEntryListDetailsTheme();
  // Passed as a function, so the tag is built when `Tile` asks for it; it changes only with the
  // collection or the entry.
  const heroTagger = useCallback(() => new EntryHeroInfo(collection, entry).heroTag, [collection, entry]);
  const onTap = useCallback(() => {
    // Mode and selecting state are both read at tap time. The callback therefore depends on the
    // objects holding them and stays current without being rebuilt when either state changes.
    switch (tileTapAction(modeNotifier.value, selection.isSelecting)) {
      case 'toggleSelection':
        selection.toggleSelection(entry);
        break;
      case 'openViewer':
        dispatch(new OpenViewerNotification(entry));
        break;
      case 'submitPicked':
        // The service takes a list, so the single item is wrapped in one; the result is not
        // awaited.
        void IntentService.submitPickedItems([entry.uri]);
        break;
      case 'popWithEntry':
        // The entry becomes the result of the closed page. Without a navigator around the tile,
        // the tap does nothing.
        navigator?.pop(entry);
        break;
      case 'none':
        break;
    }
  }, [modeNotifier, selection, entry, dispatch, navigator]);
  return (
    <div data-item={entry.id} data-scaler-item={entry.id} style={{ width: '100%', height: '100%' }}>
      <AInkResponse
        onTap={onTap}
        longPressTimeout={timeout}
        aria-label={collectionTileName(entry, filterContext, use24Hour)}
        style={{ width: '100%', height: '100%' }}
      >
        <Tile
          entry={entry}
          thumbnailExtent={thumbnailExtent}
          tileLayout={tileLayout}
          selectable
          highlightable
          scrollingNotifier={scrollingNotifier}
          heroTagger={heroTagger}
        />
      </AInkResponse>
    </div>
  );
}
