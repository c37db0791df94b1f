/*
 * Builds rows of filter chips inside a navigator and mounts them once the icon fonts and the
 * settings are ready. The query string is read when the module loads, so theme, language and
 * animation choice stay fixed until the page is reloaded. Chips that carry the tap handler go
 * through one function, which logs the filter's key and pushes a route built around the same
 * filter object; the Back button there pops that route. Taps and removals are appended to one log
 * array, which is also reachable from window, so a test can read the events in order.
 */
import {
  heroTransitionHook,
  Navigator,
  PageRoute,
  preloadIconFonts,
  useNavigator,
} from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import {
  type CollectionFilter,
  FavouriteFilter,
  LocationFilter,
  MimeFilter,
  RatingFilter,
  TagFilter,
  TypeFilter,
} from '../../src/model/filters/filters';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import { LumoFilterChip } from '../../src/widgets/common/identity/filter_chip/lumo_filter_chip';
import { LumoFilterDecoration } from '../../src/widgets/common/identity/filter_chip/lumo_filter_decoration';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { KitRoot } from './support/kit_root';

/**
 * Filter chips, in the theme of `?theme=` (light or dark) and the locale of `?lang=`: plain, decorated
 * over a cover, bannered and removable, each long-pressable for the default menu and tappable to fly to
 * a page that shows the same filter larger. `?animations=off` turns the app's animations off.
 *
 * The settings are the app's own over a preference store that lives in the page, as in the other kit
 * pages, and are registered for the chip action delegate as the app registers its own.
 */
const params = new URLSearchParams(location.search);
/**
 * Only the exact value "dark" selects the dark theme; a missing or different value gives the light
 * one.
 */
const dark = params.get('theme') === 'dark';
const languageCode = params.get('lang') ?? 'en';
/**
 * Stands in for stored preferences. Only "off" disables animations, so leaving the parameter out
 * keeps them enabled.
 */
const preferences = new Map<string, unknown>([
  ['accessibility_animations', params.get('animations') === 'off' ? 'disabled' : 'enabled'],
]);

const settings = inPageSettings(preferences);
// The factory hands back the object built above, so code that looks settings up through the
// locator and code that gets them from KitRoot work on one instance.
serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);

/**
 * The theme is built for English whatever the language parameter says; the requested language
 * reaches the widgets through KitRoot's locale.
 */
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);

/**
 * Window holds a reference to this very array, so it must be changed in place with push; assigning
 * a new array here would leave readers with the old one.
 */
const log: string[] = [];
(window as unknown as { chipLog: string[] }).chipLog = log;

/**
 * Each filter's key becomes the React key of its chip, so keys must differ within this list,
 * including those of the two "Holidays" filters.
 */
const plain: CollectionFilter[] = [
  new TagFilter('Holidays'),
  new LocationFilter('country', 'France;FR'),
  new RatingFilter(4),
  MimeFilter.video,
  FavouriteFilter.instance,
  TypeFilter.panorama,
  new TagFilter('Holidays', true),
  new TagFilter('A rather long tag that does not fit in half a row of the screen'),
];

const section: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  gap: 8,
  padding: '8px 12px',
  alignItems: 'center',
};
const title: CSSProperties = { fontSize: 12, opacity: 0.7, padding: '8px 12px 0' };

/**
 * The second colour lies 50 degrees further round the hue circle. A hue of 330 gives 380, which
 * CSS treats as 20, so no wrapping is needed here.
 */
function Cover({ hue }: { hue: number }) {
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        background: `linear-gradient(160deg, hsl(${hue} 70% 62%), hsl(${hue + 50} 60% 32%))`,
      }}
    />
  );
}

/**
 * The fixed box bounds the chip, and its test id comes from the filter's key, so a changed filter
 * also changes the id that a test has to look for.
 */
function Covered({ filter, hue, banner }: { filter: CollectionFilter; hue: number; banner?: string }) {
  return (
    <div style={{ width: 132, height: 150 }} data-testid={`covered-${filter.key}`}>
      <LumoFilterChip
        filter={filter}
        decoration={new LumoFilterDecoration(12, <Cover hue={hue} />)}
        banner={banner}
        padding={4}
        details={<span style={{ fontSize: 11, opacity: 0.7 }}>128</span>}
        onLongPress={LumoFilterChip.showDefaultLongPressMenu}
      />
    </div>
  );
}

/**
 * The large margins put this chip away from the page's top corner, which gives the flight a
 * distance to cover. The inline margin follows the text direction, so it switches sides in
 * right-to-left languages.
 */
function Destination({ filter }: { filter: CollectionFilter }) {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: theme.palette.background.default, padding: 24 }}>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
      <div style={{ marginTop: 160, marginInlineStart: 120 }} data-testid="destination">
        <LumoFilterChip filter={filter} heroType="always" maxWidth={400} />
      </div>
    </div>
  );
}

function Chips() {
  const navigator = useNavigator();
  // The tap is logged before the push, so the entry is present while the transition is still
  // running. The push result is deliberately dropped, as nothing here waits for the route to
  // close.
  const open = (filter: CollectionFilter) => {
    log.push(`tap ${filter.key}`);
    void navigator.push(
      new PageRoute({ builder: () => <Destination filter={filter} />, settings: { name: '/collection' } }),
    );
  };
  return (
    <div style={{ height: '100%', overflow: 'auto', background: theme.palette.background.default }}>
      <div style={title}>plain</div>
      <div style={section} data-testid="plain">
        {plain.map((filter) => (
          <LumoFilterChip
            key={filter.key}
            filter={filter}
            onTap={open}
            onLongPress={LumoFilterChip.showDefaultLongPressMenu}
          />
        ))}
        <LumoFilterChip filter={new TagFilter('Neutral outline')} useFilterColor={false} />
        <LumoFilterChip filter={new TagFilter('Icon only')} showText={false} />
        <LumoFilterChip
          filter={new TagFilter('Count')}
          leadingOverride={<span style={{ fontSize: 12, fontWeight: 700 }}>42</span>}
        />
      </div>
      <div style={{ ...section, justifyContent: 'flex-end' }} data-testid="end">
        <LumoFilterChip filter={new RatingFilter(3)} onLongPress={LumoFilterChip.showDefaultLongPressMenu} />
      </div>
      <div style={title}>removable</div>
      <div style={section} data-testid="removable">
        {[new TagFilter('Holidays'), new RatingFilter(5), MimeFilter.video].map((filter) => (
          <LumoFilterChip
            key={filter.key}
            filter={filter}
            onRemove={(removed) => log.push(`remove ${removed.key}`)}
            onTap={open}
          />
        ))}
      </div>
      <div style={title}>bannered</div>
      <div style={section} data-testid="bannered">
        <LumoFilterChip filter={new TagFilter('Holidays')} banner="new" />
        <Covered filter={new TagFilter('Mountains')} hue={200} banner="vault" />
      </div>
      <div style={title}>decorated</div>
      <div style={section} data-testid="decorated">
        <Covered filter={new TagFilter('Beach')} hue={30} />
        <Covered filter={new LocationFilter('country', 'Japan;JP')} hue={330} />
        <Covered filter={new TagFilter('A long album name that fades')} hue={120} />
      </div>
    </div>
  );
}

const hook = heroTransitionHook({ duration: 1200 });

/**
 * The fixed, full-window box gives its children a definite height. The routes' own 100% heights
 * and the scrolling of the chip list depend on it.
 */
function Page({ children }: { children: ReactNode }) {
  return (
    <KitRoot locale={{ languageCode }} theme={theme} settings={settings}>
      <div data-testid="kit" style={{ position: 'fixed', inset: 0 }}>
        {children}
      </div>
    </KitRoot>
  );
}

// Mounting waits for both tasks, so the first render already has its glyphs and settings. If
// either promise rejects, nothing is mounted.
void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() =>
  mount(
    <Page>
      <Navigator
        initialRoute={new PageRoute({ builder: () => <Chips />, settings: { name: '/' } })}
        transitionHook={hook}
      />
    </Page>,
  ),
);
