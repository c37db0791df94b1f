import { ValueNotifier } from '@lumo/toolkit';
import { SafeArea, useMaybeNavigator, useOwned, useValueListenable } from '@lumo/toolkit/react';
import { useMemo, useState } from 'react';
import type { Locale } from '../../../locale/locale';
import { useL10n } from '../../common/app_localizations_scope';
import { LumoScaffold } from '../../common/basic/lumo_scaffold';
import { FadingLine } from '../../common/basic/text/fading_line';
import { useTvLayout } from '../../common/basic/use_tv_layout';
import { lumoSupportedLocales } from '../../common/lumo_localizations';
import { useSettings } from '../../common/providers/root_values';
import { QueryBar } from '../../common/search/query_bar';
import { RadioGroupScope, ReselectableRadioListTile } from '../../dialogs/reselectable_radio_list_tile';
import { PageAppBar } from '../../navigation/navigation_chrome';
import { filterLocaleOptions, localeOptions, systemLocale } from './locale_options';

export const localeSelectionRouteName = '/settings/locale';

/**
 * The choice of the app's language: "System default", then every offered locale by its own name, filtered
 * by the query bar (none on television). Choosing a row, the current one too, closes the page with it.
 */
export function LocaleSelectionPage() {
  const l10n = useL10n();
  const tv = useTvLayout();
  const navigator = useMaybeNavigator();
  const settings = useSettings();
  const query = useOwned(
    () => new ValueNotifier(''),
    (notifier) => notifier.dispose(),
  );
  const queryText = useValueListenable(query);
  const options = useMemo(() => localeOptions(lumoSupportedLocales, l10n.settingsSystemDefault), [l10n]);
  // Read once: the page shows the choice it was opened with until it closes with another. A stored
  // locale that is not offered (one with a country) checks no row.
  const [selected] = useState(() => {
    const stored = settings.basicLocale;
    return stored === undefined
      ? systemLocale
      : options.find((option) => option.locale.equals(stored))?.locale;
  });
  const shown = filterLocaleOptions(options, tv ? '' : queryText);
  const body = (
    <SafeArea bottom={false} style={{ height: '100%' }}>
      <div data-locale-list="" style={{ height: '100%', overflowY: 'auto' }}>
        {!tv && <QueryBar queryNotifier={query} editable />}
        <RadioGroupScope<Locale | undefined>
          value={selected}
          onChanged={(locale) => {
            if (locale) navigator?.pop(locale);
          }}
        >
          {shown.map(({ locale, name }) => (
            <div key={locale.toLanguageTag()} data-locale={locale.toLanguageTag()}>
              <ReselectableRadioListTile<Locale | undefined>
                value={locale}
                title={<FadingLine text={name} />}
              />
            </div>
          ))}
        </RadioGroupScope>
      </div>
    </SafeArea>
  );
  return (
    <div
      data-testid="destination-page"
      data-route={localeSelectionRouteName}
      data-page="LocaleSelectionPage"
      style={{ height: '100%' }}
    >
      <LumoScaffold appBar={<PageAppBar title={l10n.settingsLanguagePageTitle} pushed={!tv} />} body={body} />
    </div>
  );
}
