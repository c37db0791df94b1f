/*
 * Draws a row of buttons, each of which opens a dialog, a message or a progress report, and shows
 * the answer as text. The actions find the Navigator through a key held at module level, and the
 * answers return by promise or callback to one function that writes them out. One settings object
 * is shared by the service locator, the providers and the dialog calls; it is registered at load
 * and initialised before the first render. The progress report is fed by a stream that also lives
 * at module level, so that a separate button can end it.
 */
import { StreamController } from '@lumo/channels';
import {
  EdgeInsets,
  Localizations,
  MediaQuery,
  Navigator,
  type NavigatorState,
  PageRoute,
  preloadIconFonts,
  StateKey,
  ToastHost,
} from '@lumo/toolkit/react';
import { Button, CssBaseline } from '@mui/material';
import { useState } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { LocalizedTheme } from '../../src/theme/localized_theme';
import { LumoColorsProvider } from '../../src/theme/lumo_colors_provider';
import { Themes } from '../../src/theme/themes';
import { showFeedback } from '../../src/widgets/common/action_mixins/feedback';
import { showOpReport } from '../../src/widgets/common/action_mixins/show_op_report';
import { snackBarMarginOverrideNotifier } from '../../src/widgets/common/action_mixins/snack_bar_margin';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { SettingsProvided } from '../../src/widgets/common/providers/root_values';
import {
  showConfirmationDialog,
  showSkippableConfirmationDialog,
} from '../../src/widgets/dialogs/confirmation_dialogs';
import { OkButton } from '../../src/widgets/dialogs/dialog_buttons';
import { LumoDialog } from '../../src/widgets/dialogs/lumo_dialog';
import { LumoMultiSelectionDialog } from '../../src/widgets/dialogs/lumo_multi_selection_dialog';
import { LumoReorderableListDialog } from '../../src/widgets/dialogs/lumo_reorderable_list_dialog';
import { LumoSingleSelectionDialog } from '../../src/widgets/dialogs/lumo_single_selection_dialog';
import { showLumoDialog } from '../../src/widgets/dialogs/show_lumo_dialog';
import { showSelectionDialog } from '../../src/widgets/dialogs/show_selection_dialog';
import { showWarningDialog } from '../../src/widgets/dialogs/show_warning_dialog';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';

/*
 * The kit's dialogs, feedback messages and progress overlay, each opened by a button. `?theme=dark`
 * and `?tv=1` ("force_tv_layout") change the look, `?locale=` the app's locale (its language and
 * direction, under the app's localized theme). The settings live in the page, over a preference store
 * of its own; messages stay 30 seconds. What a dialog answered is written to `output`.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
/**
 * Falls back to English twice: once when the parameter is missing, and once when the tag matches
 * no known locale.
 */
const locale = KnownLocale.fromBcp47(params.get('locale') ?? 'en') ?? KnownLocale.en;
/**
 * The stored locale is the tag of the resolved one, not the raw parameter, so an unknown tag gives
 * the preference, the theme and Localizations the same English.
 */
const preferences = new Map<string, unknown>([
  ['accessibility_animations', 'enabled'],
  ['force_tv_layout', params.get('tv') === '1'],
  ['time_to_take_action', 's30'],
  ['locale', locale.languageTag],
]);
const settings = inPageSettings(preferences);
// Code that asks the locator for settings gets the very object that the providers hand out. This
// has to come before mounting, as components may look it up in their first render.
serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
const theme = dark ? Themes.darkTheme(0xff536dfe, true, locale) : Themes.lightTheme(0xff536dfe, true, locale);
const navigatorKey = new StateKey<NavigatorState>('kit dialogs');

/**
 * The keys are what the dialogs work with and the values are the labels. A Map keeps its order of
 * insertion, so the options run from day to decade.
 */
const periods = new Map([
  ['day', 'Day'],
  ['month', 'Month'],
  ['year', 'Year'],
  ['decade', 'Decade'],
]);
/**
 * The reorder dialog starts from 'frame' and 'unknown'. The second has no entry here, while
 * 'embedded' and 'keyframe' are missing from that order, so the dialog meets both kinds of
 * mismatch.
 */
const methods = new Map([
  ['embedded', 'Embedded preview'],
  ['frame', 'Frame at one second'],
  ['keyframe', 'Nearest key frame'],
]);
const albums = Array.from({ length: 40 }, (_, i) => `Album ${i + 1}`);
/**
 * One controller serves each press of `report`; the `end report` button closes it.
 */
const ops = new StreamController<{ uri: string }>();

function Home() {
  const [answer, setAnswer] = useState('');
  // A function rather than a value: Home is built inside the Navigator, whose state may not be set
  // on the key during the first render. By the time a button can be pressed it is, which is what
  // the cast relies on.
  const navigator = () => navigatorKey.currentState as NavigatorState;
  // A Set is spread first because JSON.stringify would turn it into {}: one of 'day' and 'year'
  // shows as ["day","year"]. Undefined has no JSON form, so the call returns undefined and 'none'
  // is shown. Strings keep their quotes.
  const tell = (value: unknown) =>
    setAnswer(JSON.stringify(value instanceof Set ? [...value] : value) ?? 'none');
  // Each key is both the label of a button and its React key, and the buttons appear in the order
  // written here.
  const open: Record<string, () => void> = {
    warning: () => void showWarningDialog(navigator(), settings, 'This file cannot be read.').then(tell),
    confirm: () => void showConfirmationDialog(navigator(), settings, 'Delete this album?').then(tell),
    skippable: () =>
      void showSkippableConfirmationDialog(
        navigator(),
        settings,
        'moveToBin',
        'Move these 3 items to the recycle bin?',
        'DELETE',
      ).then(tell),
    // Unlike its neighbours, this call takes `tell` as an argument instead of answering through
    // its promise.
    single: () =>
      void showSelectionDialog(
        navigator(),
        settings,
        () => <LumoSingleSelectionDialog initialValue="month" options={periods} title="Group by" />,
        tell,
      ),
    multi: () =>
      void showLumoDialog(navigator(), settings, () => (
        <LumoMultiSelectionDialog initialValues={new Set(['day', 'year'])} options={periods} />
      )).then(tell),
    reorder: () =>
      void showLumoDialog(
        navigator(),
        settings,
        () => <LumoReorderableListDialog initialOrder={['frame', 'unknown']} options={methods} />,
        { routeName: '/dialog/reorderable_list' },
      ).then(tell),
    // Forty rows, so that the content has something to scroll while the actions stand apart from
    // it.
    list: () =>
      void showLumoDialog(navigator(), settings, () => (
        <LumoDialog
          title="Albums"
          scrollableContent={albums.map((name, i) => (
            <div key={name} data-list-item={i} style={{ padding: '12px 24px' }}>
              {name}
            </div>
          ))}
          actions={<OkButton />}
        />
      )).then(tell),
    feedback: () =>
      showFeedback(navigator(), 'info', 'Moved 3 items to the recycle bin', {
        label: 'UNDO',
        onPressed: () => tell('undone'),
      }),
    warn: () => showFeedback(navigator(), 'warn', 'Failed to move 1 item'),
    // The margin is set before the message is shown, so this message already gets it. It stays set
    // afterwards and can affect later messages as well.
    overlay: () => {
      snackBarMarginOverrideNotifier.value = () => EdgeInsets.only({ bottom: 96 });
      showFeedback(navigator(), 'info', 'Copied to the clipboard', {
        label: 'RESTORE',
        onPressed: () => tell('restored'),
      });
    },
    // Sends 37 of the 100 expected items, each with its own uri, so the work stays part done until
    // `end report` closes the stream. `onDone` shows how many events were gathered, and `onCancel`
    // only notes that cancelling was asked for.
    report: () => {
      void showOpReport(navigator(), settings, ops.stream, {
        itemCount: 100,
        onCancel: () => tell('cancel asked'),
        onDone: (events) => tell(events.size),
      });
      // Sent before the overlay is drawn: they count all the same.
      for (let i = 0; i < 37; i++) ops.add({ uri: `item ${i}` });
    },
  };
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8, alignContent: 'flex-start' }}>
      {Object.entries(open).map(([name, action]) => (
        <Button key={name} variant="outlined" onClick={action}>
          {name}
        </Button>
      ))}
      <Button variant="outlined" onClick={() => ops.close()}>
        end report
      </Button>
      <output style={{ width: '100%' }}>{answer}</output>
    </div>
  );
}

/**
 * Dialogs are routes of the Navigator, so they read their settings, locale, theme and colours from
 * the providers around it. DurationsProvider stands inside SettingsProvided, and the Navigator
 * inside ToastHost, because React context reaches only descendants.
 */
function Page() {
  return (
    <Localizations locale={{ languageCode: locale.languageTag }} delegates={lumoLocalizationsDelegates}>
      <SettingsProvided.Provide value={settings}>
        <DurationsProvider>
          <MediaQuery>
            <LocalizedTheme theme={theme}>
              <ToastHost>
                <CssBaseline />
                <LumoColorsProvider allowMonochrome>
                  <div
                    data-testid="kit"
                    style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}
                  >
                    <Navigator
                      navigatorKey={navigatorKey}
                      initialRoute={new PageRoute({ builder: () => <Home />, settings: { name: '/kit' } })}
                    />
                  </div>
                </LumoColorsProvider>
              </ToastHost>
            </LocalizedTheme>
          </MediaQuery>
        </DurationsProvider>
      </SettingsProvided.Provide>
    </Localizations>
  );
}

// Waits for the fonts and the settings, so the first render already has both; if either fails,
// nothing is mounted.
void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() => mount(<Page />));
