// A viewer page of the sample library's first video on a real host, as the viewer stack shows it: the
// page view with its video layer, over the page's overlay. By default the players are the idle stand-ins
// the app runs with, so the page shows its cover; with "fake=1" the test drives a fake player and reads
// the video requests that the page sends up.
import { connectPage } from '@lumo/browser';
import { MagnifierGestureDetectorScope } from '@lumo/magnifier/react';
import { setImageCodec, ValueNotifier } from '@lumo/toolkit';
import { BitmapImage, BrowserImageCodec } from '@lumo/toolkit/browser';
import {
  Localizations,
  MediaQuery,
  NotificationListener,
  Overlay,
  setAnimationScale,
} from '@lumo/toolkit/react';
import { AChangeNotifier } from '@lumo/utils';
import { createTheme, ThemeProvider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { isPureVideo } from '../../src/model/entry/extensions/props';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { CollectionLens } from '../../src/model/lens/collection_lens';
import { MemoryLensSource } from '../../src/model/lens/testing/lens_test_rig';
import { Settings } from '../../src/model/settings/settings_object';
import { SharedPrefSettingsStore } from '../../src/model/settings/settings_store';
import { platformServicePolicy } from '../../src/services/common/service_policy';
import type {
  LumoVideoController,
  PlaybackStateHandler,
} from '../../src/services/media/lumo_video_controller';
import { videoControllerFactoryKey } from '../../src/services/media/lumo_video_controller';
import { initPlatformServices } from '../../src/services/platform_services';
import { mediaStoreService, ServiceKeys, serviceLocator } from '../../src/services/services';
import type { AppMode } from '../../src/widgets/app_mode';
import { MuteToggler } from '../../src/widgets/common/action_controls/togglers/mute_toggler';
import { PlayToggler } from '../../src/widgets/common/action_controls/togglers/play_toggler';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { AppModeProvided, SettingsProvided } from '../../src/widgets/common/providers/root_values';
import { useVideoConductor, ViewerConductors } from '../../src/widgets/viewer/conductor_providers';
import { EntryPageView } from '../../src/widgets/viewer/entry_page_view';
import { pageMediaVolume } from '../../src/widgets/viewer/page_media_volume';
import {
  type FakeVideoController,
  FakeVideoControllerFactory,
} from '../../src/widgets/viewer/testing/fake_video_controller';
import { CoverImage, videoCoverProvider } from '../../src/widgets/viewer/video_cover';
import { ViewerController } from '../../src/widgets/viewer/viewer_controller';
import { VideoActionNotification } from '../../src/widgets/viewer/viewer_notifications';
import { mount } from './mount';

const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const fake = query.get('fake') === '1';
// Slow animations, to see a short feedback in a screenshot.
const slow = query.get('slow') === '1';
const gestures = new Set((query.get('gestures') ?? '').split(',').filter(Boolean));
// "togglers=1" shows the play and mute togglers over the page, bound to its player, each press carried
// out by the page as the video controls do.
const togglers = query.get('togglers') === '1';

const probe = {
  ready: false,
  entry: '',
  actions: [] as string[],
  controller: undefined as LumoVideoController | undefined,
  /** The cover picture as the host decoded it: its size and its pixels at fractions of its size. */
  coverPixels: async (points: [number, number][]) => {
    const entry = probe.shown;
    if (!entry) return undefined;
    const provider = videoCoverProvider(entry, entry);
    const image = await new Promise<unknown>((resolve, reject) => {
      const stream = provider.resolve();
      stream.listen({ onImage: resolve, onError: reject });
    });
    if (!(image instanceof BitmapImage)) return undefined;
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(image.bitmap, 0, 0);
    return {
      width: image.width,
      height: image.height,
      pixels: points.map(([fx, fy]) =>
        Array.from(
          context.getImageData(Math.floor(fx * image.width), Math.floor(fy * image.height), 1, 1).data,
        ),
      ),
    };
  },
  volume: () => pageMediaVolume.level.value,
  shown: undefined as LumoEntry | undefined,
  /** The page's settings, for a test to change the subtitle style. */
  settings: undefined as Settings | undefined,
};
(window as unknown as { videoProbe: typeof probe }).videoProbe = probe;

function listEntries(): Promise<LumoEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => entries.push(entry), {
      onError: reject,
      onDone: () => resolve(entries),
    });
  });
}

async function start(): Promise<{ entry: LumoEntry; lens: CollectionLens; settings: Settings }> {
  setImageCodec(new BrowserImageCodec());
  history.replaceState(history.state, '', `/${location.search}`);
  const connection = connectPage();
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  platformServicePolicy.concurrentTaskMaxOverride = Math.max(navigator.hardwareConcurrency || 0, 4);
  initPlatformServices();
  if (slow) setAnimationScale(8);
  if (fake) serviceLocator.replaceLazySingleton(videoControllerFactoryKey, () => new PictureFakeFactory());
  const store = new SharedPrefSettingsStore();
  await store.init();
  const settings = new Settings(store);
  settings.imageBackground = 'black';
  // The item model reads the video thumbnail methods from the registered settings.
  serviceLocator.replaceLazySingleton(ServiceKeys.settings, () => settings);
  settings.videoGestureDoubleTapTogglePlay = gestures.has('toggle');
  settings.videoGestureSideDoubleTapSeek = gestures.has('skip');
  settings.videoGestureVerticalDragBrightnessVolume = gestures.has('drag');
  const videos = (await listEntries())
    .filter((entry) => isPureVideo(entry) && entry.width > 0)
    .sort((a, b) => (a.path ?? '').localeCompare(b.path ?? ''));
  // "video=NAME" picks a video by its file name; by default, the first one.
  const wanted = query.get('video');
  const entry = wanted ? videos.find((video) => video.path?.endsWith(`/${wanted}`)) : videos[0];
  if (!entry) throw new Error('The sample library has no video');
  const lens = new CollectionLens(new MemoryLensSource([entry]), {
    settings,
    favourites: new AChangeNotifier(),
    fixedSelection: [entry],
    fixedSort: true,
  });
  probe.entry = entry.path?.split('/').pop() ?? '';
  probe.shown = entry;
  probe.settings = settings;
  viewer = new ViewerController();
  return { entry, lens, settings };
}

const pagerAxes = ['horizontal', 'vertical'] as const;

/** Fake players that "play" the host's still picture of their video, so that the page looks as it would. */
class PictureFakeFactory extends FakeVideoControllerFactory {
  override buildController(entry: LumoEntry, handler: PlaybackStateHandler): FakeVideoController {
    const controller = super.buildController(entry, handler);
    controller.buildPlayerWidget = () => <CoverImage provider={videoCoverProvider(entry, entry)} />;
    return controller;
  }
}

// Made once the settings are there, which it reads.
let viewer: ViewerController;

/** The stack's part: it makes the page's player, then carries out the page's video requests. */
function Stack({ entry }: { entry: LumoEntry }) {
  const conductor = useVideoConductor();
  const [controller, setController] = useState<LumoVideoController>();
  useEffect(() => {
    void conductor.getOrCreateController(entry).then((made) => {
      probe.controller = made;
      setController(made);
    });
  }, [conductor, entry]);
  if (!controller) return null;
  return (
    <NotificationListener
      of={VideoActionNotification}
      onNotification={(notification) => {
        probe.actions.push(notification.action);
        if (notification.action === 'videoTogglePlay') {
          void (notification.controller.status === 'playing'
            ? notification.controller.pause()
            : notification.controller.play());
        }
        return true;
      }}
    >
      {/* As the viewer's pagers do around their pages. */}
      <MagnifierGestureDetectorScope axes={pagerAxes}>
        <EntryPageView mainEntry={entry} pageEntry={entry} viewerController={viewer} />
      </MagnifierGestureDetectorScope>
      {togglers && (
        <div data-togglers="" style={{ position: 'fixed', top: 8, left: 8, display: 'flex', gap: 8 }}>
          <PlayToggler
            controller={controller}
            isMenuItem={false}
            dataKey="play"
            onPressed={() => void (controller.isPlaying ? controller.pause() : controller.play())}
          />
          <MuteToggler
            controller={controller}
            isMenuItem={false}
            dataKey="mute"
            onPressed={() => void controller.mute(!controller.isMuted)}
          />
        </div>
      )}
    </NotificationListener>
  );
}

function VideoPagePage() {
  const [started, setStarted] = useState<Awaited<ReturnType<typeof start>>>();
  useEffect(() => {
    start().then((value) => {
      setStarted(value);
      probe.ready = true;
    });
  }, []);
  const theme = useMemo(() => createTheme({ palette: { mode: dark ? 'dark' : 'light' } }), []);
  const mode = useMemo(() => new ValueNotifier<AppMode>('main'), []);
  if (!started) return <div data-video-loading="" style={{ position: 'fixed', inset: 0 }} />;
  return (
    <MediaQuery>
      <ThemeProvider theme={theme}>
        <Localizations
          locale={{ languageCode: query.get('lang') ?? 'en' }}
          delegates={lumoLocalizationsDelegates}
        >
          <SettingsProvided.Provide value={started.settings}>
            <AppModeProvided.Provide value={mode}>
              <DurationsProvider>
                <div
                  data-viewer=""
                  style={{
                    position: 'fixed',
                    inset: 0,
                    overflow: 'hidden',
                    background: dark ? '#000000' : '#ffffff',
                  }}
                >
                  <Overlay>
                    <ViewerConductors collection={started.lens}>
                      <Stack entry={started.entry} />
                    </ViewerConductors>
                  </Overlay>
                </div>
              </DurationsProvider>
            </AppModeProvided.Provide>
          </SettingsProvided.Provide>
        </Localizations>
      </ThemeProvider>
    </MediaQuery>
  );
}

document.body.style.margin = '0';
mount(<VideoPagePage />);
