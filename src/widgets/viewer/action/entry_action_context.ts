import type { NavigatorState, ViewNotification } from '@lumo/toolkit/react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { Settings } from '../../../model/settings/settings_object';
import type { CollectionSource } from '../../../model/source/collection_source';
import type { AppMode } from '../../app_mode';
import type { MultiPageConductor } from '../multi_page_conductor';
import type { VideoConductor } from '../video_conductor';

/**
 * Where an action on one item runs from, read at the moment it is chosen: the navigator that encloses the
 * view (none outside one: nothing is pushed then), the app's values, the catalogue when the page has one,
 * the viewer's conductors, and how to tell the views above that something happened.
 */
export interface EntryActionContext {
  readonly navigator: NavigatorState | null;
  readonly settings: Settings;
  readonly l10n: AppLocalizations;
  readonly appMode: AppMode;
  readonly source?: CollectionSource;
  readonly multiPages?: Pick<MultiPageConductor, 'getController'>;
  readonly videos?: Pick<VideoConductor, 'getController'>;
  /** Sends a notification up the view tree from where the action was chosen. */
  readonly dispatch: (notification: ViewNotification) => void;
  readonly devicePixelRatio: number;
  readonly isPortrait: boolean;
  /** False once the view is gone: long work checks it before it shows anything. */
  readonly isMounted: () => boolean;
}
