/*
 * Connects the explorer's menu actions to the running app, mostly by forwarding to dialogs,
 * services and pages. The shortcut and statistics parts each build a temporary lens from the
 * context's source and the filter, and dispose it once they are done with it.
 */
import { device } from '../../model/device';
import { CollectionLens } from '../../model/lens/collection_lens';
import { appService, covers } from '../../services/services';
import { EntrySetPagesStandIn } from '../collection/entry_set_pages';
import { showFeedback } from '../common/action_mixins/feedback';
import { showAddShortcutDialog } from '../dialogs/add_shortcut_dialog';
import { pickItem } from '../dialogs/pick_dialogs/item_pick_page';
import type { ExplorerActionParts } from './explorer_action_delegate';

/** The app's own dialogs, pages and host calls for the explorer's actions. */
export const explorerActionParts: ExplorerActionParts = {
  async addShortcut(context, defaultName, filter) {
    const lens = new CollectionLens(context.source, { filters: [filter] });
    // The dialog is awaited inside the `try`, so the lens lives as long as the dialog does and is
    // released on a dismissal or an error too.
    try {
      const choice = await showAddShortcutDialog(context.navigator, context.settings, {
        defaultName,
        collection: lens,
        coverOf: (each) => covers.of(each),
        pickCover: (filters) =>
          pickItem(context.navigator, context.source, new CollectionLens(context.source, { filters }), false),
      });
      // A dismissed dialog's empty result passes through as it is, which the delegate takes as
      // "pin nothing".
      return choice && { name: choice.label, coverEntry: choice.coverEntry };
    } finally {
      lens.dispose();
    }
  },
  pinToHomeScreen: (args) => appService.pinToHomeScreen(args),
  showPinShortcutFeedback: () => device.showPinShortcutFeedback,
  pushStats(context, filter) {
    const lens = new CollectionLens(context.source, { filters: [filter] });
    // The entries are copied into a set before the lens is disposed, so the page holds its own
    // collection.
    new EntrySetPagesStandIn().pushStats(context.navigator, new Set(lens.sortedEntries), context.source);
    lens.dispose();
  },
  showFeedback: (navigator, message) => showFeedback(navigator, 'info', message),
};
