import type { ValueListenable } from '@lumo/toolkit';
import { useNotificationDispatcher } from '@lumo/toolkit/react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import { useL10n } from '../common/app_localizations_scope';
import { StandInPage } from '../stand_in_page';
import { ShowImageNotification } from './viewer_notifications';

export interface InfoPageProps {
  entryNotifier: ValueListenable<LumoEntry | null>;
  isScrollingNotifier: ValueListenable<boolean>;
  visibility: ValueListenable<number>;
}

/**
 * Stands where the item's info page goes until that page exists: the stand-in page under the info page's
 * title, whose back button goes back to the image as the info page's does.
 */
export function InfoPageStandIn(_props: InfoPageProps) {
  const l10n = useL10n();
  const dispatch = useNotificationDispatcher();
  return (
    <div data-info-page="" style={{ position: 'absolute', inset: 0 }}>
      <StandInPage
        title={l10n.viewerInfoPageTitle}
        route="/viewer/info"
        page="InfoPage"
        onBack={() => dispatch(new ShowImageNotification())}
      />
    </div>
  );
}
