import { useTvLayout } from '../common/basic/use_tv_layout';
import { AboutMobilePage } from './about_mobile_page';
import { AboutTvPage } from './about_tv_page';

/** "/about": the television layout on a television or when it is forced, else the touch layout. */
export function AboutPage() {
  return (
    <div data-testid="destination-page" data-route="/about" data-page="AboutPage" style={{ height: '100%' }}>
      {useTvLayout() ? <AboutTvPage /> : <AboutMobilePage />}
    </div>
  );
}
