/*
 * Gives a test one button for each naming screen and writes the outcome as text it can read. At
 * start the sample library supplies settings and entries, the JPEG photos among them are put in a
 * fixed order under known ids, and that list is handed to the home screen. Each button opens its
 * screen through the shared navigator key and turns the promise it gets back into the answer text.
 * There is one answer state, so the text shows the latest outcome only.
 */
import { Navigator, type NavigatorState, PageRoute, preloadIconFonts, StateKey } from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import { useState } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import type { Settings } from '../../src/model/settings/settings_object';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import { showAddShortcutDialog } from '../../src/widgets/dialogs/add_shortcut_dialog';
import { showRenameEntryDialog } from '../../src/widgets/dialogs/entry_editors/rename_entry_dialog';
import { pushExportCollectionStatsPage } from '../../src/widgets/dialogs/export_collection_stats_page';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { startOnSampleLibrary } from './support/sample_items';

/*
 * The naming screens that no page of the app opens yet, over the items of the host's library: the rename
 * dialog of one photo, the statistics export of the photos, and the shortcut dialog of a collection of
 * them. `?theme=dark` and `?locale=ar` change the look; what a screen answered is written to `output`.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
const languageCode = params.get('locale') ?? 'en';
/**
 * A tag that is not known falls back to English here, for the theme only. The language code itself
 * still goes unchanged to the kit root.
 */
const known = KnownLocale.fromBcp47(languageCode) ?? KnownLocale.en;
const theme = dark ? Themes.darkTheme(0xff536dfe, true, known) : Themes.lightTheme(0xff536dfe, true, known);
const navigatorKey = new StateKey<NavigatorState>('naming dialogs');

/**
 * The answers are distinct strings: a closed rename without a result gives `none`, a given name
 * `name:` and the text, the shortcut its label and cover id, and the statistics page just
 * `closed`.
 */
function Home({ photos, settings }: { photos: LumoEntry[]; settings: Settings }) {
  const [answer, setAnswer] = useState('');
  // A function, so that the navigator's state is looked up at the click. The navigator is an
  // ancestor of this component, and its state need not be there yet when this first renders.
  const navigator = () => navigatorKey.currentState as NavigatorState;
  return (
    <div style={{ padding: 16, display: 'flex', flexWrap: 'wrap', gap: 8, alignContent: 'flex-start' }}>
      <Button
        variant="outlined"
        onClick={() =>
          void showRenameEntryDialog(navigator(), settings, photos[0]).then((name) =>
            setAnswer(name === undefined ? 'none' : `name:${name}`),
          )
        }
      >
        rename
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          void pushExportCollectionStatsPage(navigator(), photos).then(() => setAnswer('closed'))
        }
      >
        stats
      </Button>
      <Button
        variant="outlined"
        onClick={() =>
          void showAddShortcutDialog(navigator(), settings, {
            defaultName: 'Photos',
            collection: { filters: new Set(), sortedEntries: photos },
            coverOf: () => undefined,
          }).then((choice) =>
            setAnswer(choice ? `shortcut:${choice.label}:${choice.coverEntry?.id}` : 'none'),
          )
        }
      >
        shortcut
      </Button>
      <output data-answer="" style={{ width: '100%' }}>
        {answer}
      </output>
      <output data-first-photo="" style={{ width: '100%' }}>
        {photos[0]?.path}
      </output>
      <output data-photo-uris="" style={{ width: '100%' }}>
        {photos.map((photo) => photo.uri).join(' ')}
      </output>
    </div>
  );
}

void (async () => {
  // The library start and the fonts load side by side; only the first result is used, but both
  // must succeed before anything is mounted.
  const [{ settings, entries }] = await Promise.all([startOnSampleLibrary(), preloadIconFonts()]);
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
  // Set after `init`, and before the mount so that the first dialog already opens with this value.
  settings.accessibilityAnimations = 'disabled';
  // Filtering makes a new array, so the sort leaves `entries` as it was. Sorting by path fixes
  // which photo is `photos[0]`, the one renamed and shown, and the ids follow that order: the
  // third photo gets 702.
  const photos = entries
    .filter((entry) => entry.mimeType === 'image/jpeg')
    .sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''))
    .map((entry, i) => entry.copyWith({ id: 700 + i }));
  mount(
    <KitRoot locale={{ languageCode }} theme={theme} settings={settings}>
      <div
        dir={languageCode === 'ar' ? 'rtl' : 'ltr'}
        style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}
      >
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={
            new PageRoute({
              builder: () => <Home photos={photos} settings={settings} />,
              settings: { name: '/naming' },
            })
          }
        />
      </div>
    </KitRoot>,
  );
})();
