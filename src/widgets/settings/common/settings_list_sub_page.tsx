import { useTvLayout } from '../../common/basic/use_tv_layout';
import { SettingsListView, type SettingsListViewItem } from './settings_list_view';
import { SettingsSubPage } from './settings_sub_page';

export interface SettingsListSubPageProps {
  page: string;
  routeName: string;
  title: string;
  items: readonly SettingsListViewItem[];
}

/** A page of further settings in a list of rows; no back button on television, where the remote's back serves. */
export function SettingsListSubPage({ page, routeName, title, items }: SettingsListSubPageProps) {
  const tv = useTvLayout();
  return (
    <SettingsSubPage page={page} routeName={routeName} title={title} backButton={!tv}>
      <SettingsListView items={items} label={title} />
    </SettingsSubPage>
  );
}
