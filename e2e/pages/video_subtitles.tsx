import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { useMediaQuery, useValueListenable } from '@lumo/toolkit/react';
import { KnownLocale } from '../../src/locale/known_locale';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { ViewState } from '../../src/model/viewer/view_state';
import { Themes } from '../../src/theme/themes';
import { Color } from '../../src/utils/color';
import { centringOffset } from '../../src/widgets/viewer/visual/video/subtitle/subtitle_layout';
import {
  type SubtitleSource,
  VideoSubtitles,
} from '../../src/widgets/viewer/visual/video/subtitle/video_subtitles';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { KitRoot } from './support/kit_root';

/**
 * The subtitle layer over a stand-in for a 1280 × 720 video shown whole in the window, in the theme of
 * `?theme=` and the locale of `?lang=`. The test drives it through `window.subtitles`: the cue texts a
 * player would tell, the subtitle settings, and the video's zoom and pan. The video is a flat dark grey box,
 * so that the colours drawn over it can be read back from a screenshot.
 */
const params = new URLSearchParams(location.search);
const dark = params.get('theme') === 'dark';
const languageCode = params.get('lang') ?? 'en';

const settings = inPageSettings(new Map());
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);

const entry = new LumoEntry({
  uri: 'content://media/1',
  mimeType: 'video/mp4',
  width: 1280,
  height: 720,
  origin: 0,
});
const texts = new StreamController<string | undefined>();
const source: SubtitleSource = {
  timedTextStream: texts.stream,
  pixelAspectRatioNotifier: new ValueNotifier<number | undefined>(undefined),
};

const fitScale = () => Math.min(window.innerWidth / entry.width, window.innerHeight / entry.height);
const viewState = new ValueNotifier(new ViewState({ position: { dx: 0, dy: 0 }, scale: fitScale() }));

const driver = {
  /** What the player tells at a new cue; absent clears it. */
  cue: (text: string | undefined) => texts.add(text),
  /** The zoom, as a multiple of the fitting scale, and the pan. */
  zoom: (times: number, dx = 0, dy = 0) => {
    viewState.value = new ViewState({ position: { dx, dy }, scale: fitScale() * times });
  },
  get scale() {
    return viewState.value.scale ?? 1;
  },
  fontSize: (size: number) => {
    settings.subtitleFontSize = size;
  },
  position: (position: 'top' | 'bottom') => {
    settings.subtitleTextPosition = position;
  },
  outline: (on: boolean) => {
    settings.subtitleShowOutline = on;
  },
  /** Channels from 0 to 1. */
  background: (a: number, r: number, g: number, b: number) => {
    settings.subtitleBackgroundColor = new Color(a, r, g, b);
  },
};
(window as unknown as { subtitles: typeof driver }).subtitles = driver;

/** Where the video lies on screen, as the layer computes it. */
function VideoStandIn() {
  const state = useValueListenable(viewState);
  const screen = useMediaQuery((data) => data.size);
  const s = state.scale ?? 1;
  const corner = centringOffset(screen, entry.displaySize, s);
  return (
    <div
      data-video-stand-in=""
      style={{
        position: 'absolute',
        left: corner.dx + state.position.dx,
        top: corner.dy + state.position.dy,
        width: entry.width * s,
        height: entry.height * s,
        background: '#303030',
      }}
    />
  );
}

function Content() {
  return (
    <div
      style={{
        position: 'fixed',
        inset: 0,
        overflow: 'hidden',
        background: dark ? '#000000' : '#fafafa',
      }}
    >
      <VideoStandIn />
      <VideoSubtitles entry={entry} controller={source} viewStateNotifier={viewState} debug={false} />
    </div>
  );
}

void settings.init({ monitorPlatformSettings: false, isSanitizing: false }).then(() =>
  mount(
    <KitRoot locale={{ languageCode }} theme={theme} settings={settings}>
      <Content />
    </KitRoot>,
  ),
);
