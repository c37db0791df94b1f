import { useTvLayout } from '../common/basic/use_tv_layout';
import { SettingsMobilePage } from './settings_mobile_page';
import { SettingsTvPage } from './settings_tv_page';

/** "/settings": the television layout on a television or when it is forced, chosen at each build. */
export function SettingsPage() {
  return (
    <div
      data-testid="destination-page"
      data-route="/settings"
      data-page="SettingsPage"
      style={{ height: '100%' }}
    >
      {useTvLayout() ? <SettingsTvPage /> : <SettingsMobilePage />}
    </div>
  );
}
