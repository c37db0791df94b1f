/* For tests only: a kit view on a page of a real navigator, with the app's root values around it. */
import {
  EdgeInsets,
  MediaQuery,
  MediaQueryData,
  type MediaQueryFields,
  Navigator,
  type NavigatorState,
  PageRoute,
  Size,
  StateKey,
  TextScaler,
} from '@lumo/toolkit/react';
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { Settings } from '../../../model/settings/settings_object';
import { pageRouteObserver } from '../../app_setup';
import { KitScope } from '../identity/testing/kit_scope';

export interface PageTestOptions {
  dark?: boolean;
  languageCode?: string;
  textScale?: number;
  topPadding?: number;
  media?: Partial<MediaQueryFields>;
}

/** The media query of a phone-sized window, with the given text scale and status bar height. */
export function testMediaQuery({
  textScale = 1,
  topPadding = 0,
  media = {},
}: PageTestOptions = {}): MediaQueryData {
  return new MediaQueryData({
    size: new Size(400, 800),
    textScaler: TextScaler.linear(textScale),
    padding: EdgeInsets.only({ top: topPadding }),
    viewPadding: EdgeInsets.only({ top: topPadding }),
    ...media,
  });
}

/** Renders `content` as the first page of a navigator that the page route observer follows. */
export function renderOnPage(settings: Settings, content: ReactNode, options: PageTestOptions = {}) {
  const key = new StateKey<NavigatorState>('test page');
  const view = render(
    <KitScope settings={settings} dark={options.dark} languageCode={options.languageCode}>
      <MediaQuery data={testMediaQuery(options)}>
        <Navigator
          navigatorKey={key}
          observers={[pageRouteObserver]}
          initialRoute={new PageRoute({ builder: () => content, settings: { name: '/test' } })}
        />
      </MediaQuery>
    </KitScope>,
  );
  const navigator = key.currentState;
  if (!navigator) throw new Error('the navigator did not mount');
  return { ...view, navigator };
}

/** Runs `change` inside act and answers what it answered (a pushed route's promise, not awaited by act). */
export function run<T>(change: () => T): T {
  let answer: T | undefined;
  act(() => {
    answer = change();
  });
  return answer as T;
}
