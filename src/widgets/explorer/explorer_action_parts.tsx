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
  async addShortcut(context, defaultName, lens) {
    const choice = await showAddShortcutDialog(context.navigator, context.settings, {
      defaultName,
      collection: lens,
      coverOf: (filter) => covers.of(filter),
      pickCover: (filters) =>
        pickItem(context.navigator, context.source, new CollectionLens(context.source, { filters }), false),
    });
    return choice && { name: choice.label, coverEntry: choice.coverEntry };
  },
  pinToHomeScreen: (args) => appService.pinToHomeScreen(args),
  showPinShortcutFeedback: () => device.showPinShortcutFeedback,
  pushStats(context, items, lens) {
    new EntrySetPagesStandIn().pushStats(context.navigator, items);
    lens.dispose();
  },
  showFeedback: (navigator, message) => showFeedback(navigator, 'info', message),
};
