// The viewer's zoom and pan over one item of a real host, alone: the magnifier inside a pager stub (a
// horizontal drag of its own), the raster or vector view in it, or the error view; a probe for the tests
// and the benchmark.
import { connectPage } from '@lumo/browser';
import { LumoMagnifierController, ScaleLevel, type ScaleState } from '@lumo/magnifier';
import { LumoMagnifier, MagnifierGestureDetectorScope } from '@lumo/magnifier/react';
import { type DecodedImage, imageCache, setImageCodec } from '@lumo/toolkit';
import { BitmapImage, BrowserImageCodec, FileImage } from '@lumo/toolkit/browser';
import { Localizations, useGestures } from '@lumo/toolkit/react';
import { createTheme, ThemeProvider } from '@mui/material';
import { type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { fullImageRegion, getRegion } from '../../src/model/entry/extensions/images';
import { isSvg } from '../../src/model/entry/extensions/props';
import type { RegionProviderKey } from '../../src/model/entry/image_keys/region_provider_key';
import type { LumoEntry } from '../../src/model/entry/lumo_entry';
import { Settings } from '../../src/model/settings/settings_object';
import { SharedPrefSettingsStore } from '../../src/model/settings/settings_store';
import { ViewState } from '../../src/model/viewer/view_state';
import { ViewStateController } from '../../src/model/viewer/view_state_controller';
import { platformServicePolicy } from '../../src/services/common/service_policy';
import { initPlatformServices } from '../../src/services/platform_services';
import { mediaFetchService, mediaStoreService } from '../../src/services/services';
import { lumoLocalizationsDelegates } from '../../src/widgets/common/lumo_localizations';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { SettingsProvided } from '../../src/widgets/common/providers/root_values';
import { ErrorView } from '../../src/widgets/viewer/error_view';
import { rgbaOf } from '../../src/widgets/viewer/image_rgba';
import { RasterImageView } from '../../src/widgets/viewer/raster_image_view';
import { RasterTiling, viewRectOf } from '../../src/widgets/viewer/raster_tiling';
import { VectorImageView } from '../../src/widgets/viewer/vector_image_view';
import { WorkerHistogramCounter } from '../../src/widgets/viewer/worker_histogram_counter';
import { mount } from './mount';

const query = new URLSearchParams(location.search);
const itemPath = query.get('path') ?? '';
const waitForShow = query.get('wait') === '1';
const dark = query.get('theme') === 'dark';
const baseline = query.get('mode') === 'baseline';
const background = query.get('background');
/** How many requests the page's queue runs at once, when the test names it. */
const concurrency = Number(query.get('concurrency')) || undefined;

/** A region asked of the host, with the part of the image in view when it was asked (image pixels). */
interface RegionAsk {
  /** The scale the view was at when it asked. */
  readonly scale: number | undefined;
  readonly sampleSize: number;
  readonly region: { left: number; top: number; width: number; height: number };
  readonly imageWidth: number;
  readonly view: { left: number; top: number; width: number; height: number } | null;
  readonly at: number;
}

const probe = {
  ready: false,
  shown: !waitForShow,
  asks: [] as RegionAsk[],
  withdrawals: [] as string[],
  /**
   * Each region that arrived, with when it was last asked for (`askedAt`: its request, or its taking up
   * again after it was withdrawn) and when its image came (`at`).
   */
  decoded: [] as { key: string; askedAt: number; at: number }[],
  pagerDrags: 0,
  taps: 0,
  controller: undefined as LumoMagnifierController | undefined,
  entry: undefined as LumoEntry | undefined,
  viewState: undefined as ViewState | undefined,
  show: () => {},
  state() {
    const controller = probe.controller;
    return controller
      ? {
          scale: controller.scale,
          position: controller.position,
          scaleState: controller.scaleState.state as ScaleState,
          boundaries: controller.scaleBoundaries
            ? {
                viewport: controller.scaleBoundaries.viewportSize,
                content: controller.scaleBoundaries.contentSize,
              }
            : undefined,
        }
      : undefined;
  },
  /** The content point under a viewport point now. */
  contentAt(x: number, y: number) {
    const controller = probe.controller;
    const boundaries = controller?.scaleBoundaries;
    if (!controller || !boundaries) return undefined;
    return boundaries.viewportToContentPosition(controller, { dx: x, dy: y });
  },
  /** Puts the magnifier at a scale and position, as its owner may. */
  place(scale: number, dx: number, dy: number) {
    probe.controller?.update('internal', { scale, position: { dx, dy } });
  },
  /** Pans across the whole width at the current scale, along the middle, `step` pixels a frame. */
  panAcross(step: number): Promise<number> {
    const controller = probe.controller;
    const boundaries = controller?.scaleBoundaries;
    const scale = controller?.scale;
    if (!controller || !boundaries || scale === undefined) return Promise.resolve(0);
    const edges = boundaries.getXEdges(scale);
    let x = edges.max;
    let frames = 0;
    return new Promise((resolve) => {
      const frame = () => {
        controller.update('gesture', { position: { dx: x, dy: 0 } });
        frames += 1;
        if (x <= edges.min) {
          resolve(frames);
          return;
        }
        x = Math.max(edges.min, x - step);
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  },
  /**
   * The histogram levels of the item's whole image, counted by the page's histogram worker, in each
   * style asked in turn on one view state, as the non-zero bins of each channel.
   */
  async histogram(styles: ('rgb' | 'luminance')[]): Promise<Record<string, [number, number][]>[]> {
    const entry = probe.entry;
    if (!entry) throw new Error('No item yet');
    const image = await new Promise<DecodedImage>((resolve, reject) => {
      getRegion(entry, fullImageRegion(entry), 1).resolve().listen({ onImage: resolve, onError: reject });
    });
    const counter = new WorkerHistogramCounter();
    const controller = new ViewStateController(entry, ViewState.zero, () => counter);
    try {
      const results = [];
      for (const style of styles) {
        const levels = await controller.getHistogramLevels(rgbaOf(image), { style });
        results.push(
          Object.fromEntries(
            [...levels].map(([channel, bins]) => [
              channel,
              bins.flatMap((value, bin): [number, number][] => (value > 0 ? [[bin, value]] : [])),
            ]),
          ),
        );
      }
      return results;
    } finally {
      counter.dispose();
      controller.dispose();
    }
  },
  /**
   * The first bytes of the file each arrived region was decoded from (what kind of file the host sent), in
   * the order of `decoded`; none for an image that came as pixels. Read when asked, so that reading them
   * costs the measured frames nothing.
   */
  signatures(): Promise<(number[] | undefined)[]> {
    return Promise.all(
      probe.decoded.map(async (entry) => {
        const file = arrivedFiles.get(entry);
        return file ? Array.from(new Uint8Array(await file.slice(0, 8).arrayBuffer())) : undefined;
      }),
    );
  },
  /** Has the host let go of the images it keeps decoded, so that its next region decodes the file again. */
  clearHostDecoders: () => mediaFetchService.clearDecoders(),
  /** The bytes of decoded images the image cache holds. */
  imageCacheBytes: () => imageCache.currentSizeBytes,
  frames: { start: startFrames, stop: stopFrames },
};

interface FrameSample {
  frameMs: number[];
  heapPeak: number;
}

let frameSample: FrameSample = { frameMs: [], heapPeak: 0 };
let framesStopped = true;

/**
 * Each frame's main-thread work: a message posted in the frame's animation callbacks arrives once its
 * style, layout and paint are done.
 */
function startFrames(): void {
  frameSample = { frameMs: [], heapPeak: 0 };
  framesStopped = false;
  const channel = new MessageChannel();
  channel.port1.onmessage = (event: MessageEvent<number>) => {
    if (!framesStopped) frameSample.frameMs.push(performance.now() - event.data);
  };
  const frame = (time: number) => {
    if (framesStopped) return;
    const heap =
      (performance as unknown as { memory?: { usedJSHeapSize: number } }).memory?.usedJSHeapSize ?? 0;
    frameSample.heapPeak = Math.max(frameSample.heapPeak, heap);
    channel.port2.postMessage(time);
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

function stopFrames(): FrameSample {
  framesStopped = true;
  return frameSample;
}
(window as unknown as { viewerProbe: typeof probe }).viewerProbe = probe;

/** The file each arrived region was decoded from, where it was. */
const arrivedFiles = new WeakMap<object, Blob>();

const regionText = (key: RegionProviderKey) =>
  `${key.sampleSize}:${key.regionRect.left},${key.regionRect.top},${key.regionRect.width}x${key.regionRect.height}@${key.imageSize.width}`;

/** Records each region asked, with what was in view then, each one withdrawn and each one that arrived. */
function instrument(): void {
  const service = mediaFetchService;
  const getRegion = service.getRegion.bind(service);
  const cancelRegion = service.cancelRegion.bind(service);
  const resumeLoading = service.resumeLoading.bind(service);
  // When each region was last asked for: a withdrawn one taken up again waits from then.
  const lastAsked = new Map<string, number>();
  service.getRegion = (key, decoded, taskKey) => {
    const state = probe.viewState;
    const display = probe.controller?.scaleBoundaries?.contentSize;
    let view: RegionAsk['view'] = null;
    if (state?.scale && state.viewportSize && display) {
      const rect = viewRectOf(Math.round(display.width), Math.round(display.height), {
        position: state.position,
        scale: state.scale,
        viewportSize: state.viewportSize,
      });
      const s = state.scale;
      view = { left: rect.left / s, top: rect.top / s, width: rect.width / s, height: rect.height / s };
    }
    const askedAt = performance.now();
    probe.asks.push({
      scale: state?.scale,
      sampleSize: key.sampleSize,
      region: key.regionRect,
      imageWidth: key.imageSize.width,
      view,
      at: askedAt,
    });
    const text = regionText(key);
    lastAsked.set(text, askedAt);
    return getRegion(key, decoded, taskKey).then((image) => {
      const arrived: (typeof probe.decoded)[number] = {
        key: text,
        askedAt: lastAsked.get(text) ?? askedAt,
        at: performance.now(),
      };
      probe.decoded.push(arrived);
      if ((image instanceof BitmapImage || image instanceof FileImage) && image.file)
        arrivedFiles.set(arrived, image.file);
      return image;
    });
  };
  service.resumeLoading = (key) => {
    const resumed = resumeLoading(key);
    if (resumed && (key as RegionProviderKey).regionRect)
      lastAsked.set(regionText(key as RegionProviderKey), performance.now());
    return resumed;
  };
  service.cancelRegion = (key) => {
    const withdrawn = cancelRegion(key);
    if (withdrawn) probe.withdrawals.push(regionText(key as RegionProviderKey));
    return withdrawn;
  };
}

function listEntries(): Promise<LumoEntry[]> {
  return new Promise((resolve, reject) => {
    const entries: LumoEntry[] = [];
    mediaStoreService.getEntries(new Map()).listen((entry) => entries.push(entry), {
      onError: reject,
      onDone: () => resolve(entries),
    });
  });
}

async function start(): Promise<{ entry: LumoEntry; settings: Settings }> {
  setImageCodec(new BrowserImageCodec());
  // The host's socket is beside the app's page, at the root: the page connects as if it were there.
  history.replaceState(history.state, '', `/${location.search}`);
  const connection = connectPage();
  await new Promise<void>((resolve) => {
    if (connection.state.value === 'open') resolve();
    else connection.messenger.onOpen(() => resolve());
  });
  // As many requests at once as the app runs: one a processor of the machine, at least 4 (the page does
  // not ask the host for its device facts).
  platformServicePolicy.concurrentTaskMaxOverride =
    concurrency ?? Math.max(navigator.hardwareConcurrency || 0, 4);
  initPlatformServices();
  instrument();
  const store = new SharedPrefSettingsStore();
  await store.init();
  const settings = new Settings(store);
  // The host keeps the preference between pages: each page says which it wants, white by default.
  settings.imageBackground = background === 'black' || background === 'checkered' ? background : 'white';
  const entry = (await listEntries()).find((candidate) => candidate.path?.endsWith(`/${itemPath}`));
  if (!entry) throw new Error(`The store lists no ${itemPath}`);
  probe.entry = entry;
  return { entry, settings };
}

const pagerAxes = ['horizontal', 'vertical'] as const;
const vectorCycle = (state: ScaleState): ScaleState => (state === 'initial' ? 'covering' : 'initial');

/** A pager's drag around the page: it only counts the drags it gets. */
function PagerStub({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useGestures(ref, {
    onHorizontalDragStart: () => {
      probe.pagerDrags += 1;
    },
  });
  return (
    <div ref={ref} data-testid="pager" style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
      {children}
    </div>
  );
}

/** The whole image at the coarse sample size, as one <img> (the benchmark's baseline). */
function CoarseImage({ entry }: { entry: LumoEntry }) {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    const tiling = RasterTiling.forEntry(entry, { width: innerWidth, height: innerHeight }, devicePixelRatio);
    const stream = getRegion(entry, fullImageRegion(entry), tiling.maxSampleSize).resolve();
    stream.listen({
      onImage: async (image) => {
        const bitmap =
          image instanceof BitmapImage
            ? image.bitmap
            : image instanceof FileImage
              ? await image.bitmap()
              : undefined;
        if (!bitmap) return;
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
        canvas.toBlob((blob) => blob && setUrl(URL.createObjectURL(blob)));
      },
    });
    return () => stream.dispose();
  }, [entry]);
  const { width, height } = entry.displaySize;
  return url ? <img alt="" src={url} data-coarse="" style={{ display: 'block', width, height }} /> : null;
}

function Viewer({ entry }: { entry: LumoEntry }) {
  const controller = useMemo(() => new LumoMagnifierController(), []);
  const viewStates = useMemo(() => new ViewStateController(entry, ViewState.zero), [entry]);
  probe.controller = controller;
  useEffect(() => {
    const notifier = viewStates.viewStateNotifier;
    const states = controller.stateStream.listen((state) => {
      notifier.value = notifier.value.copyWith({ position: state.position, scale: state.scale });
      probe.viewState = notifier.value;
    });
    const bounds = controller.scaleBoundariesStream.listen((boundaries) => {
      notifier.value = notifier.value.copyWith({
        viewportSize: boundaries.viewportSize,
        contentSize: boundaries.contentSize,
      });
      probe.viewState = notifier.value;
    });
    return () => {
      states.cancel();
      bounds.cancel();
    };
  }, [controller, viewStates]);
  const onTap = () => {
    probe.taps += 1;
  };
  const svg = isSvg(entry);
  const error = () => <ErrorView entry={entry} onTap={onTap} />;
  return (
    <PagerStub>
      <MagnifierGestureDetectorScope axes={pagerAxes}>
        <LumoMagnifier
          controller={controller}
          contentSize={entry.displaySize}
          minScale={new ScaleLevel('contained', 1)}
          maxScale={new ScaleLevel('absolute', svg ? 25 : 5)}
          initialScale={new ScaleLevel('contained', 1)}
          scaleStateCycle={svg ? vectorCycle : undefined}
          applyScale={baseline}
          onTap={onTap}
        >
          {baseline ? (
            <CoarseImage entry={entry} />
          ) : svg ? (
            <VectorImageView
              entry={entry}
              viewStateNotifier={viewStates.viewStateNotifier}
              errorBuilder={error}
            />
          ) : (
            <RasterImageView
              entry={entry}
              viewStateNotifier={viewStates.viewStateNotifier}
              devicePixelRatio={devicePixelRatio}
              errorBuilder={error}
            />
          )}
        </LumoMagnifier>
      </MagnifierGestureDetectorScope>
    </PagerStub>
  );
}

function ViewerZoomPage() {
  const [started, setStarted] = useState<{ entry: LumoEntry; settings: Settings }>();
  const [shown, setShown] = useState(probe.shown);
  useEffect(() => {
    probe.show = () => {
      probe.shown = true;
      setShown(true);
    };
    start().then((value) => {
      setStarted(value);
      probe.ready = true;
    });
  }, []);
  const theme = useMemo(() => createTheme({ palette: { mode: dark ? 'dark' : 'light' } }), []);
  // Something on screen from the start: the harness waits for the page's root to be visible.
  if (!started || !shown) return <div data-viewer-loading="" style={{ position: 'fixed', inset: 0 }} />;
  return (
    <ThemeProvider theme={theme}>
      <Localizations locale={{ languageCode: 'en' }} delegates={lumoLocalizationsDelegates}>
        <SettingsProvided.Provide value={started.settings}>
          <DurationsProvider>
            <div style={{ position: 'fixed', inset: 0, background: dark ? '#000' : '#fff' }} data-viewer="">
              <Viewer entry={started.entry} />
            </div>
          </DurationsProvider>
        </SettingsProvided.Provide>
      </Localizations>
    </ThemeProvider>
  );
}

document.body.style.margin = '0';
mount(<ViewerZoomPage />);
