import { useNotificationDispatcher } from '@lumo/toolkit/react';
import { useL10n } from '../../../src/widgets/common/app_localizations_scope';
import { StandInPage } from '../../../src/widgets/stand_in_page';
import type { InfoPageProps } from '../../../src/widgets/viewer/info/info_page';
import { ShowImageNotification } from '../../../src/widgets/viewer/viewer_notifications';

/**
 * The viewer's third page for the pages that test the pager and what rides on it, without the info
 * page's services: a page under the info page's title whose one button goes back to the image.
 */
export function PagerInfoPage(_props: InfoPageProps) {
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
