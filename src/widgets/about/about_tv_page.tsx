import { ValueNotifier } from '@lumo/toolkit';
import { useMaybeNavigator, useOwned, useValueListenable, withCssAlpha } from '@lumo/toolkit/react';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../l10ngen/app_localizations';
import { device } from '../../model/device';
import { useL10n } from '../common/app_localizations_scope';
import { LumoPopScope } from '../common/behaviour/pop/lumo_pop_scope';
import { tvNavigationPopHandler } from '../common/behaviour/pop/tv_navigation_pop_handler';
import { LumoOutlinedButton } from '../common/identity/buttons/lumo_outlined_button';
import { NavigationChrome, PageAppBar } from '../navigation/navigation_chrome';
import { AboutCreditsBody } from './about_credits';
import { AboutTranslatorsBody } from './about_translators';
import { AppReferenceLinks } from './app_reference';
import { pushTvLicensePage } from './license_pages';

/** The sections of the television layout, in the menu's order. */
export const aboutTvSections = ['links', 'credits', 'translators', 'licenses'] as const;
export type AboutTvSection = (typeof aboutTvSections)[number];

/** A section's title in the menu. */
export function aboutTvSectionTitle(
  section: AboutTvSection,
  l10n: AppLocalizations,
  version: string,
): string {
  switch (section) {
    case 'links':
      return `${l10n.appName} ${version}`;
    case 'credits':
      return l10n.aboutCreditsSectionTitle;
    case 'translators':
      return l10n.aboutTranslatorsSectionTitle;
    case 'licenses':
      return l10n.aboutLicensesSectionTitle;
  }
}

function TvLicensesBody() {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  return (
    <div>
      <p style={{ margin: 0 }}>{l10n.aboutLicensesBanner}</p>
      <div style={{ height: 16 }} />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <LumoOutlinedButton
          label={l10n.aboutLicensesShowAllButtonLabel}
          onPressed={() => pushTvLicensePage(navigator)}
        />
      </div>
    </div>
  );
}

function SectionBody({ section }: { section: AboutTvSection }): ReactNode {
  const l10n = useL10n();
  switch (section) {
    case 'links':
      return <AppReferenceLinks vertical />;
    case 'credits':
      return <AboutCreditsBody />;
    case 'translators':
      return <AboutTranslatorsBody />;
    case 'licenses':
      return <TvLicensesBody />;
  }
}

/**
 * The about page on a television: the rail, then a menu of the sections beside the chosen one's body.
 * The menu starts at the app's links; going back is the rail's.
 */
export function AboutTvPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const selected = useOwned(
    () => new ValueNotifier<AboutTvSection>('links'),
    (notifier) => notifier.dispose(),
  );
  const section = useValueListenable(selected);
  const idle = withCssAlpha(theme.palette.text.primary, 0.64);
  return (
    <LumoPopScope handlers={[tvNavigationPopHandler]}>
      <NavigationChrome title={l10n.aboutPageTitle}>
        <div style={{ display: 'flex', flexDirection: 'column', height: '100%', paddingInlineStart: 8 }}>
          <PageAppBar title={l10n.aboutPageTitle} pushed={false} />
          <div style={{ flex: '1 1 0', minHeight: 0, display: 'flex' }}>
            <nav
              aria-label={l10n.aboutPageTitle}
              style={{ maxWidth: 256, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}
            >
              {aboutTvSections.map((each) => (
                <ButtonBase
                  key={each}
                  data-about-section={each}
                  aria-current={each === section || undefined}
                  onClick={() => {
                    selected.value = each;
                  }}
                  sx={{
                    justifyContent: 'flex-start',
                    textAlign: 'start',
                    px: 3,
                    py: 1,
                    borderRadius: '999px',
                    color: each === section ? 'primary.main' : idle,
                    typography: 'titleMedium',
                    '&.Mui-focusVisible': { bgcolor: 'action.focus' },
                  }}
                >
                  {aboutTvSectionTitle(each, l10n, device.packageVersion)}
                </ButtonBase>
              ))}
            </nav>
            <div
              data-about-body={section}
              style={{ flex: '1 1 0', minWidth: 0, padding: 16, overflowY: 'auto' }}
            >
              <SectionBody section={section} />
            </div>
          </div>
        </div>
      </NavigationChrome>
    </LumoPopScope>
  );
}
