import { LumoMagnifierController } from '@lumo/magnifier';
import type { ImageCacheKey, ValueListenable } from '@lumo/toolkit';
import {
  Curves,
  type FrameClock,
  RawImage,
  useAnimationController,
  useGestures,
  useMaybeMediaQuery,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { FullImageProvider } from '../../image_providers/full_image_provider';
import type { ImageProvider } from '../../image_providers/image_provider';
import { cachedThumbnails, getFullImage } from '../../model/entry/extensions/images';
import { isMotionPhoto } from '../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { Size } from '../../model/geometry';
import type { LumoVideoController } from '../../services/media/lumo_video_controller';
import { useSettings } from '../common/providers/root_values';
import { ThumbnailImage } from '../common/thumbnail/thumbnail_image';
import { useProviderImage } from './use_provider_image';
import { useStreamEvents } from './use_stream_events';

/** Milliseconds of the cover's fade, unless the cover is the first frame itself. */
export const videoCoverFadeMs = 500;

/** The page's magnifier around an image of the provider, at that content size, on that controller. */
export type CoverMagnifierBuilder = (
  controller: LumoMagnifierController,
  contentSize: Size,
  image: ImageProvider<ImageCacheKey>,
) => ReactNode;

export interface VideoCoverProps {
  /** The viewer page's item: for a motion photo, the cover is its photo. */
  mainEntry: LumoEntry;
  /** The page item shown: the video, or the video page of a multi-page item. */
  entry: LumoEntry;
  magnifierController: LumoMagnifierController;
  videoController: LumoVideoController;
  videoDisplaySize: Size;
  onTap: () => void;
  magnifierBuilder: CoverMagnifierBuilder;
  /** For tests: the frames and the animation scale of the fade. */
  environment?: { clock?: FrameClock; scale?: ValueListenable<number> };
}

/** Whether the cover stands over the player: until the player is ready and has moved past 0 ms. */
export function showsVideoCover(
  controller: Pick<LumoVideoController, 'isReady' | 'currentPosition'>,
): boolean {
  return !(controller.isReady && controller.currentPosition > 0);
}

/** The picture over a video until it plays: the host's picture of the video, or a motion photo's photo. */
export function videoCoverProvider(mainEntry: LumoEntry, entry: LumoEntry): FullImageProvider {
  return new FullImageProvider(getFullImage(isMotionPhoto(mainEntry) ? mainEntry : entry));
}

const sameSize = (a: Size, b: Size) => a.width === b.width && a.height === b.height;

/**
 * The cover over a video page: zoomable on the page's magnifier controller while it shows, so that the
 * video takes over at the same zoom; then it fades out and lets gestures through to the video.
 */
export function VideoCover({
  mainEntry,
  entry,
  magnifierController,
  videoController,
  videoDisplaySize,
  onTap,
  magnifierBuilder,
  environment,
}: VideoCoverProps) {
  useStreamEvents(videoController.statusStream);
  useStreamEvents(videoController.positionStream);
  const show = showsVideoCover(videoController);
  const firstFrame = useSelector(useSettings(), (s) => s.videoThumbnailMethods[0] === 'first');
  const fadeMs = firstFrame ? 0 : videoCoverFadeMs;

  // A new page item object is a new request of its picture.
  const provider = useMemo(() => videoCoverProvider(mainEntry, entry), [mainEntry, entry]);
  const picture = useProviderImage(provider).image;

  const fade = useAnimationController({
    value: show ? 1 : 0,
    duration: videoCoverFadeMs,
    clock: environment?.clock,
    scale: environment?.scale,
  });
  const opacity = useValueListenable(fade);
  const displaySize = useRef(videoDisplaySize);
  displaySize.current = videoDisplaySize;
  useLayoutEffect(() => {
    if (fade.isDisposed) return;
    void fade.animateTo(show ? 1 : 0, { duration: fadeMs, curve: Curves.easeInCirc }).then((ended) => {
      // The cover's magnifier may have left its own content size on the shared controller.
      const boundaries = magnifierController.scaleBoundaries;
      if (ended && boundaries && !magnifierController.isDisposed) {
        magnifierController.setScaleBoundaries(boundaries.copyWith({ contentSize: displaySize.current }));
      }
    });
  }, [show, fadeMs, fade, magnifierController]);

  // Made on the first fade at a size other than the video's, kept until the cover goes.
  const dismissed = useRef<LumoMagnifierController | undefined>(undefined);
  useEffect(
    () => () => {
      dismissed.current?.dispose();
      dismissed.current = undefined;
    },
    [],
  );

  // The page's ratio, else the window's (a page mounted without a media query).
  const devicePixelRatio =
    useMaybeMediaQuery((data) => data.devicePixelRatio) ??
    (typeof globalThis.devicePixelRatio === 'number' && globalThis.devicePixelRatio > 0
      ? globalThis.devicePixelRatio
      : 1);
  let content: ReactNode = null;
  if (picture) {
    const coverSize = { width: picture.width, height: picture.height };
    let controller = magnifierController;
    if (!show && !sameSize(coverSize, videoDisplaySize)) {
      if (!dismissed.current || dismissed.current.isDisposed)
        dismissed.current = new LumoMagnifierController();
      controller = dismissed.current;
    }
    content = magnifierBuilder(controller, coverSize, provider);
  } else {
    const extent = cachedThumbnails(entry)[0]?.key.extent ?? 0;
    if (extent > 0) {
      content = (
        <CoverTapArea onTap={onTap}>
          <ThumbnailImage
            entry={entry}
            extent={extent}
            devicePixelRatio={devicePixelRatio}
            progressive
            isMosaic={false}
            fit="contain"
            showLoadingBackground={false}
          />
        </CoverTapArea>
      );
    }
  }

  return (
    <div
      data-video-cover={show ? 'shown' : 'hidden'}
      data-cover-picture={picture ? 'loaded' : 'none'}
      // Hidden, or with nothing to show yet, the cover lets gestures through to the video's magnifier.
      style={{ position: 'absolute', inset: 0, opacity, pointerEvents: show && content ? undefined : 'none' }}
    >
      {content}
    </div>
  );
}

/** An image of a provider filling the content box that its magnifier sizes. */
export function CoverImage({ provider }: { provider: ImageProvider<ImageCacheKey> }) {
  const image = useProviderImage(provider).image;
  return (
    <RawImage
      image={image}
      quality="medium"
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'contain' }}
    />
  );
}

/** The cover's thumbnail takes taps as the page would (the overlay toggle). */
function CoverTapArea({ onTap, children }: { onTap: () => void; children?: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  useGestures(ref, { onTap });
  return (
    <div ref={ref} data-cover-thumbnail="" style={{ position: 'absolute', inset: 0 }}>
      {children}
    </div>
  );
}
