import type { ValueNotifier } from '@lumo/toolkit';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../l10ngen/app_localizations';
import type { KnownLocale } from '../../../locale/known_locale';
import type { LumoColorsData } from '../../../theme/lumo_colors_data';
import type { LabelContext } from '../../../view/label_context';

/**
 * What sections and tiles read of where they are shown: the messages (and so the labels of setting
 * values), the identity colours, the locale.
 */
export interface SettingsContext extends LabelContext {
  readonly l10n: AppLocalizations;
  readonly colors: LumoColorsData;
  /** The typography row of the current messages' locale, for section titles. */
  readonly knownLocale: KnownLocale | undefined;
}

/** One row of a section: the view that edits one or a few preference keys. */
export abstract class SettingsTile {
  /** The text the tile shows as its title, and the text the settings search matches. */
  abstract title(context: SettingsContext): string | undefined;

  abstract build(context: SettingsContext): ReactNode;

  /** The keys the tile (or the sub-page it opens) edits: the search finds recently changed tiles by them. */
  abstract readonly settingKeys: readonly string[];
}

/** A badge of a section: its icon in a ring of its colour. */
export interface SettingsSectionIcon {
  readonly icon: number;
  /** A CSS colour. */
  readonly color: string;
}

/** One section of the settings page: its identity, and the tiles it holds at the time of asking. */
export abstract class SettingsSection {
  /** Identifies the section's card, its rail destination and the open card of the page. */
  abstract readonly key: string;

  abstract icon(context: SettingsContext): SettingsSectionIcon;

  abstract title(context: SettingsContext): string;

  /** A fresh list of tile objects at each call; which tiles it holds may depend on the settings. */
  abstract tiles(): Promise<readonly SettingsTile[]>;
}

/** The page's notifier of the open card's key. */
export type ExpandedSectionNotifier = ValueNotifier<string | null>;
