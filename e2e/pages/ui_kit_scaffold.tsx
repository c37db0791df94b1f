import { EdgeInsets, Localizations, MediaQuery, MediaQueryOverride, useScaffold } from '@lumo/toolkit/react';
import { CssBaseline } from '@mui/material';
import { KnownLocale } from '../../src/locale/known_locale';
import { LocalizedTheme } from '../../src/theme/localized_theme';
import { Themes } from '../../src/theme/themes';
import { LumoScaffold } from '../../src/widgets/common/basic/lumo_scaffold';
import { mount } from './mount';

/*
 * A page in the app's scaffold with a drawer; `?insets=side` gives it the side gesture insets of a
 * device with gesture navigation, `?theme=dark` the dark theme.
 */
const query = new URLSearchParams(location.search);
const sideInsets =
  query.get('insets') === 'side' ? EdgeInsets.only({ left: 24, right: 24 }) : EdgeInsets.zero;
const theme =
  query.get('theme') === 'dark'
    ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
    : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);

// A sideways swipe that no view takes must not go back in the test page's history either.
document.documentElement.style.overscrollBehavior = 'none';

function Body() {
  const scaffold = useScaffold();
  return (
    <div style={{ padding: 24, font: '16px sans-serif' }}>
      <p data-testid="drawer-state">{scaffold.isDrawerOpen ? 'drawer open' : 'drawer closed'}</p>
      <p>Swipe from the left edge to open the drawer.</p>
    </div>
  );
}

mount(
  <Localizations locale={{ languageCode: 'en' }} delegates={[]}>
    <MediaQuery>
      <MediaQueryOverride changes={{ systemGestureInsets: sideInsets }}>
        <LocalizedTheme theme={theme}>
          <CssBaseline />
          <div style={{ position: 'fixed', inset: 0 }}>
            <LumoScaffold
              body={<Body />}
              drawer={
                <nav data-testid="drawer" style={{ width: 280, padding: 24, font: '16px sans-serif' }}>
                  Drawer
                </nav>
              }
            />
          </div>
        </LocalizedTheme>
      </MediaQueryOverride>
    </MediaQuery>
  </Localizations>,
);
