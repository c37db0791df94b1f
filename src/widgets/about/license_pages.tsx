import { LicensePage, type NavigatorState, PageRoute } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { Themes } from '../../theme/themes';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { PageAppBar } from '../navigation/navigation_chrome';
import { TvLicensePage } from './tv_license_page';

/** The toolkit's licence page with the app's bar, texts and first layer colour. */
function AppLicensePage() {
  const texts = useMaterialLocalizations();
  const theme = useTheme();
  return (
    <div
      data-testid="destination-page"
      data-page="LicensePage"
      style={{ height: '100%', background: theme.palette.background.default }}
    >
      <LicensePage
        title={texts.licensesPageTitle}
        countText={(count) => texts.licensesPackageDetailText(count)}
        cardColor={Themes.firstLayerColor(theme)}
        appBar={(title) => <PageAppBar title={title} pushed />}
      />
    </div>
  );
}

/** "Show All Licenses" on touch: the toolkit's standard licence page; nothing without a page stack. */
export function pushLicensePage(navigator: NavigatorState | null): void {
  void navigator?.push(new PageRoute({ settings: { name: '/licenses' }, builder: () => <AppLicensePage /> }));
}

/** "Show All Licenses" on a television: the two-pane licence browser. */
export function pushTvLicensePage(navigator: NavigatorState | null): void {
  void navigator?.push(
    new PageRoute({ settings: { name: '/licenses/tv' }, builder: () => <TvLicensePage /> }),
  );
}
