/*
 * Gives a map view two things: a delegate bound to its controller, kept between renders, and a
 * context object built afresh on each render. The delegate reaches the app through callbacks that
 * open dialogs with the navigator, read and write the settings, or call the device and app
 * services. What belongs to the current render, such as the texts, route name and collection,
 * travels in the context instead, so a change there leaves the delegate as it is.
 */
import type { LumoMapController } from '@lumo/map';
import { useNavigator, useNotificationDispatcher } from '@lumo/toolkit/react';
import { useMemo } from 'react';
import { device } from '../../../model/device';
import type { CollectionLens } from '../../../model/lens/collection_lens';
import { appService, covers } from '../../../services/services';
import { showAddShortcutDialog } from '../../dialogs/add_shortcut_dialog';
import { pushMapStyleSelectionDialog } from '../../dialogs/map_style_selection_dialog';
import { showFeedback } from '../action_mixins/feedback';
import { useL10n } from '../app_localizations_scope';
import { useCurrentRouteName } from '../extensions/build_context';
import { useSettings } from '../providers/root_values';
import { type MapActionContext, MapActionDelegate } from './map_action_delegate';
import { OpenMapAppNotification } from './open_map_app_notification';

/** The map actions of a map view's controller, with the app's own pages, settings and host calls. */
export function useMapActionDelegate(
  controller: LumoMapController,
  collection?: CollectionLens,
): { delegate: MapActionDelegate; context: MapActionContext } {
  const navigator = useNavigator();
  const settings = useSettings();
  const l10n = useL10n();
  const routeName = useCurrentRouteName();
  const dispatch = useNotificationDispatcher();
  // Rebuilt only for another controller, navigator or settings object; the other things the
  // callbacks use are module imports.
  const delegate = useMemo(
    () =>
      new MapActionDelegate(controller, {
        // Read at the call, not when the delegate is built, so the memoised delegate sees the
        // device's current value.
        canPinShortcut: () => device.canPinShortcut,
        showPinShortcutFeedback: () => device.showPinShortcutFeedback,
        selectStyle: () => void pushMapStyleSelectionDialog(navigator, settings),
        getShowItemTracks: () => settings.mapShowItemTracks,
        setShowItemTracks: (value) => {
          settings.mapShowItemTracks = value;
        },
        addShortcut: async (lens) => {
          // Without a lens no dialog opens and the answer is undefined, the same falsy kind a
          // dialog without a choice leads to below.
          if (!lens) return undefined;
          const choice = await showAddShortcutDialog(navigator, settings, {
            defaultName: '',
            collection: lens,
            coverOf: (each) => covers.of(each),
          });
          return choice && { name: choice.label, coverEntry: choice.coverEntry };
        },
        pinToHomeScreen: (args) => appService.pinToHomeScreen(args),
        showFeedback: (type, message) => showFeedback(navigator, type, message),
      }),
    [controller, navigator, settings],
  );
  const context: MapActionContext = {
    routeName,
    l10n,
    collection,
    dispatchOpenMapApp: () => dispatch(new OpenMapAppNotification()),
  };
  return { delegate, context };
}
