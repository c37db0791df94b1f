// One video of a real host played by the app's registered player, shown as the video page shows it,
// with what a test reads of it: the player, the subtitle texts it told with the media time of each,
// the shown frame's pixels and the sound's loudest frequency. The item is the one whose path ends with
// the "item" parameter.
import { useEffect, useState } from 'react';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import {
  type LumoVideoController,
  videoControllerFactoryKey,
} from '../../src/services/media/lumo_video_controller';
import { serviceLocator } from '../../src/services/services';
import { VideoView } from '../../src/widgets/viewer/video_view';
import { mount } from './mount';
import { startOnSampleLibrary } from './support/sample_items';

const query = new URLSearchParams(location.search);
const item = query.get('item') ?? '';

const noResume = { getResumeTime: async () => undefined, saveResumeTime: async () => {} };

let analyser: AnalyserNode | undefined;

const probe = {
  ready: false,
  failed: '',
  controller: undefined as LumoVideoController | undefined,
  /** Each text the player told, with the element's media time then (ms). */
  texts: [] as { text: string | null; atMillis: number }[],
  video: () => document.querySelector<HTMLVideoElement>('[data-player-view] video'),
  /** The shown frame's pixels at fractions of its size, drawn from the element. */
  framePixels(points: [number, number][]): number[][] | undefined {
    const video = probe.video();
    if (!video || video.videoWidth === 0) return undefined;
    const canvas = new OffscreenCanvas(video.videoWidth, video.videoHeight);
    const context = canvas.getContext('2d', { willReadFrequently: true });
    if (!context) return undefined;
    context.drawImage(video, 0, 0);
    return points.map(([fx, fy]) =>
      Array.from(
        context.getImageData(Math.floor(fx * video.videoWidth), Math.floor(fy * video.videoHeight), 1, 1)
          .data,
      ).slice(0, 3),
    );
  },
  /** Sends the element's sound through an analyser; once, on a click (a page's audio needs one). */
  listen(): void {
    const video = probe.video();
    if (!video || analyser) return;
    const context = new AudioContext();
    analyser = context.createAnalyser();
    analyser.fftSize = 4096;
    context.createMediaElementSource(video).connect(analyser);
    analyser.connect(context.destination);
  },
  /** The frequency of the loudest bin now, in Hz; 0 in silence. */
  peakHz(): number {
    if (!analyser) return 0;
    const bins = new Float32Array(analyser.frequencyBinCount);
    analyser.getFloatFrequencyData(bins);
    let best = 0;
    for (let i = 1; i < bins.length; i++) if (bins[i] > bins[best]) best = i;
    if (bins[best] < -90) return 0;
    return (best * analyser.context.sampleRate) / analyser.fftSize;
  },
  /** Decodes the JPEG a capture gives: its size and pixels at fractions of it. */
  async capture(points: [number, number][]) {
    const bytes = await probe.controller?.captureFrame();
    if (!bytes) return undefined;
    const bitmap = await createImageBitmap(new Blob([bytes.slice()], { type: 'image/jpeg' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    context.drawImage(bitmap, 0, 0);
    return {
      width: bitmap.width,
      height: bitmap.height,
      pixels: points.map(([fx, fy]) =>
        Array.from(
          context.getImageData(Math.floor(fx * bitmap.width), Math.floor(fy * bitmap.height), 1, 1).data,
        ).slice(0, 3),
      ),
    };
  },
};
(window as unknown as { playerProbe: typeof probe }).playerProbe = probe;

function Player({ entry }: { entry: LumoEntry }) {
  const [controller, setController] = useState<LumoVideoController>();
  useEffect(() => {
    const made = serviceLocator.get(videoControllerFactoryKey).buildController(entry, noResume, {
      videoLoopMode: 'never',
    });
    made.timedTextStream.listen((text) => {
      const time = probe.video()?.currentTime ?? Number.NaN;
      probe.texts.push({ text: text ?? null, atMillis: time * 1000 });
    });
    probe.controller = made;
    setController(made);
    return () => void made.dispose();
  }, [entry]);
  if (!controller) return null;
  return (
    <>
      <div data-player-box="" style={{ position: 'fixed', inset: '0 0 48px 0', background: '#000' }}>
        <VideoView controller={controller} />
      </div>
      <div style={{ position: 'fixed', left: 0, right: 0, bottom: 0, height: 48, display: 'flex', gap: 8 }}>
        <button type="button" data-play="" onClick={() => void controller.play()}>
          Play
        </button>
        <button type="button" data-listen="" onClick={() => probe.listen()}>
          Listen
        </button>
      </div>
    </>
  );
}

void startOnSampleLibrary().then(({ entries }) => {
  const entry = entries.find((candidate) => candidate.path?.endsWith(item));
  if (!entry) {
    probe.failed = `no item ending with ${item}`;
    mount(<div />);
    return;
  }
  mount(<Player entry={entry} />);
  probe.ready = true;
});
