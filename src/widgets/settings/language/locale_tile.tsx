import { PageRoute, scaledDuration, useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import type { Locale } from '../../../locale/locale';
import { useL10n } from '../../common/app_localizations_scope';
import { useSettings } from '../../common/providers/root_values';
import { SettingsListRow } from '../common/settings_list_row';
import { getLocaleName, isSystemLocale } from './locale_options';
import { LocaleSelectionPage, localeSelectionRouteName } from './locale_selection_page';

/** The page closes before the app's language changes under it. */
const applyDelayMs = 320;

/**
 * The app's language: the stored locale's name, or "System default"; a tap opens the choice, and a
 * locale chosen there is stored once the page has gone, which rebuilds the app in it.
 */
export function LocaleTile() {
  const l10n = useL10n();
  const settings = useSettings();
  const navigator = useMaybeNavigator();
  const stored = useSelector(settings, (s) => s.basicLocale?.toLanguageTag());
  const current = settings.basicLocale;
  const open = async () => {
    if (!navigator) return;
    const chosen = await navigator.push(
      new PageRoute<Locale>({
        settings: { name: localeSelectionRouteName },
        builder: () => <LocaleSelectionPage />,
      }),
    );
    await new Promise((resolve) => setTimeout(resolve, scaledDuration(applyDelayMs)));
    if (chosen === undefined || chosen === null) return;
    settings.basicLocale = isSystemLocale(chosen) ? undefined : chosen;
  };
  return (
    <SettingsListRow
      dataKey="tile-language"
      title={l10n.settingsLanguageTile}
      subtitle={
        stored === undefined || current === undefined ? l10n.settingsSystemDefault : getLocaleName(current)
      }
      onTap={() => void open()}
    />
  );
}
