import type { VolumeRelativeDirectory } from '@lumo/model';
import type { NavigatorState } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import type { ExplorerAction } from '../../model/actions/action_enums';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { PathFilter } from '../../model/filters/path_filter';
import type { Settings } from '../../model/settings/settings_object';
import type { CollectionSource } from '../../model/source/collection_source';
import { reportService, ServiceKeys, serviceLocator } from '../../services/services';
import type { FilterChipContext } from '../common/identity/filter_chip/filter_chip_context';

/** The page's surroundings that the explorer's actions act in. */
export interface ExplorerActionContext {
  readonly navigator: NavigatorState;
  readonly settings: Settings;
  readonly source: CollectionSource;
  readonly l10n: AppLocalizations;
  /** The chip context of the app bar, through which a hidden directory is hidden as its chip would be. */
  readonly chip: FilterChipContext;
}

/** The dialogs, pages and host calls that the actions use. */
export interface ExplorerActionParts {
  /** The shortcut's name and cover for the collection of the filter, or none when dismissed. */
  addShortcut(
    context: ExplorerActionContext,
    defaultName: string,
    filter: PathFilter,
  ): Promise<{ name: string; coverEntry?: LumoEntry } | undefined>;
  pinToHomeScreen(args: {
    label: string;
    coverEntry?: LumoEntry;
    route: '/explorer';
    path: string;
  }): Promise<void>;
  showPinShortcutFeedback(): boolean;
  /** The statistics page of the items of the filter's collection. */
  pushStats(context: ExplorerActionContext, filter: PathFilter): void;
  showFeedback(navigator: NavigatorState, message: string): void;
}

/** The four actions of the explorer's menu, on the directory it shows. */
export class ExplorerActionDelegate {
  constructor(
    private readonly directory: VolumeRelativeDirectory,
    private readonly parts: ExplorerActionParts,
  ) {}

  private get pathFilter(): PathFilter {
    return new PathFilter(this.directory.dirPath);
  }

  onActionSelected(context: ExplorerActionContext, action: ExplorerAction): Promise<void> {
    if (serviceLocator.isRegistered(ServiceKeys.reportService)) {
      void reportService.log(`ExplorerActionDelegate handles ExplorerAction.${action}`);
    }
    switch (action) {
      case 'addShortcut':
        return this.addShortcut(context);
      case 'setHome':
        context.settings.setHome('explorer', [], this.directory.dirPath);
        this.parts.showFeedback(context.navigator, context.l10n.genericSuccessFeedback);
        return Promise.resolve();
      case 'hide': {
        const filter = this.pathFilter;
        const delegate = context.chip.createChipActionDelegate();
        if (delegate.isVisible('hide', filter)) delegate.onActionSelected(context.chip, filter, 'hide');
        return Promise.resolve();
      }
      case 'stats':
        this.parts.pushStats(context, this.pathFilter);
        return Promise.resolve();
    }
  }

  private async addShortcut(context: ExplorerActionContext): Promise<void> {
    const filter = this.pathFilter;
    const choice = await this.parts.addShortcut(context, filter.getLabel(context.chip.filters), filter);
    if (!choice || choice.name.length === 0) return;
    await this.parts.pinToHomeScreen({
      label: choice.name,
      coverEntry: choice.coverEntry,
      route: '/explorer',
      path: filter.path,
    });
    if (!this.parts.showPinShortcutFeedback()) {
      this.parts.showFeedback(context.navigator, context.l10n.genericSuccessFeedback);
    }
  }
}
