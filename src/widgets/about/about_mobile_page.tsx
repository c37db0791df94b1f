import { SafeArea } from '@lumo/toolkit/react';
import { useL10n } from '../common/app_localizations_scope';
import { LumoScaffold } from '../common/basic/lumo_scaffold';
import { ThinDivider } from '../common/basic/thin_divider';
import { PageAppBar } from '../navigation/navigation_chrome';
import { AboutCredits } from './about_credits';
import { AboutDataUsage } from './about_data_usage';
import { AboutTranslators } from './about_translators';
import { AppReference } from './app_reference';
import { BugReport } from './bug_report';
import { Licenses } from './licenses';

/** The about page as one scrolling list: the app, its credits and its translators. */
export function AboutMobilePage() {
  const l10n = useL10n();
  const body = (
    <div data-about-list="" style={{ height: '100%', overflowY: 'auto' }}>
      <div style={{ paddingTop: 16 }}>
        <AppReference />
        <ThinDivider />
        <BugReport />
        <ThinDivider />
        <AboutDataUsage />
        <ThinDivider />
        <AboutCredits />
        <ThinDivider />
        <AboutTranslators />
        <ThinDivider />
        <Licenses />
        <SafeArea top={false} left={false} right={false}>
          <div />
        </SafeArea>
      </div>
    </div>
  );
  return <LumoScaffold appBar={<PageAppBar title={l10n.aboutPageTitle} pushed />} body={body} />;
}
