// Casting from a viewer's controller over a real host: "cast" does what the viewer stack does on a cast
// notification (pick a renderer in the cast dialog, serve the collection, send the current item), "next"
// what it does on a page change, "leave" disposes the controller as the viewer page does when it goes.
import { Navigator, type NavigatorState, PageRoute, preloadIconFonts, StateKey } from '@lumo/toolkit/react';
import { Button } from '@mui/material';
import { useState } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import { isSvg } from '../../src/model/entry/extensions/props';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { ServiceKeys, serviceLocator } from '../../src/services/services';
import { Themes } from '../../src/theme/themes';
import { showCastDialog } from '../../src/widgets/dialogs/cast_dialog';
import { ViewerCasting } from '../../src/widgets/viewer/viewer_casting';
import { ViewerController } from '../../src/widgets/viewer/viewer_controller';
import { mount } from './mount';
import { KitRoot } from './support/kit_root';
import { startOnSampleLibrary } from './support/sample_items';

const dark = new URLSearchParams(location.search).get('theme') === 'dark';
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);
const navigatorKey = new StateKey<NavigatorState>('viewer cast');

const probe = { casting: false, current: null as null | { id: number; path: string | undefined } };
(window as unknown as { castProbe: typeof probe }).castProbe = probe;

function Viewer({
  entries,
  settings,
}: {
  entries: LumoEntry[];
  settings: Parameters<typeof showCastDialog>[1];
}) {
  const [controller] = useState(
    () =>
      new ViewerController({
        cast: new ViewerCasting({
          selectRenderer: () => showCastDialog(navigatorKey.currentState as NavigatorState, settings),
        }),
      }),
  );
  const [index, setIndex] = useState(0);
  const [left, setLeft] = useState(false);
  const show = (i: number) => {
    setIndex(i);
    probe.current = { id: entries[i].id, path: entries[i].path };
  };
  const done = () => {
    probe.casting = controller.cast.isCasting;
  };
  return (
    <div style={{ display: 'flex', gap: 8, padding: 16, flexWrap: 'wrap' }}>
      <Button
        variant="outlined"
        onClick={async () => {
          show(index);
          await controller.cast.initCast(entries);
          await controller.cast.castEntry(entries[index]);
          done();
        }}
      >
        cast
      </Button>
      <Button
        variant="outlined"
        onClick={async () => {
          const next = (index + 1) % entries.length;
          show(next);
          if (controller.cast.isCasting) await controller.cast.castEntry(entries[next]);
          done();
        }}
      >
        next
      </Button>
      <Button
        variant="outlined"
        disabled={left}
        onClick={() => {
          setLeft(true);
          controller.dispose();
          done();
        }}
      >
        leave
      </Button>
      <output>{entries[index]?.path?.split('/').pop()}</output>
    </div>
  );
}

void (async () => {
  const [{ settings, entries }] = await Promise.all([startOnSampleLibrary(), preloadIconFonts()]);
  serviceLocator.registerLazySingleton(ServiceKeys.settings, () => settings);
  await settings.init({ monitorPlatformSettings: false, isSanitizing: false });
  settings.accessibilityAnimations = 'disabled';
  // Photos the renderer can show, in a fixed order, with the distinct ids that the catalogue gives its
  // items (the store's own entries have none yet).
  const photos = entries
    .filter((entry) => entry.mimeType === 'image/jpeg' && !isSvg(entry))
    .sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''))
    .map((entry, i) => entry.copyWith({ id: 500 + i }));
  mount(
    <KitRoot locale={{ languageCode: 'en' }} theme={theme} settings={settings}>
      <div style={{ position: 'fixed', inset: 0, background: theme.lumo.layers.first }}>
        <Navigator
          navigatorKey={navigatorKey}
          initialRoute={
            new PageRoute({
              builder: () => <Viewer entries={photos} settings={settings} />,
              settings: { name: '/viewer' },
            })
          }
        />
      </div>
    </KitRoot>,
  );
})();
