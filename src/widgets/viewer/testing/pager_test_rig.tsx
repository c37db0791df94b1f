/*
 * For tests of the viewer's pagers: the viewer rig's settings and scopes, an app mode, the three
 * conductors with fake players, and a media session that commands nothing.
 */
import { StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { MediaQuery, MediaQueryData, Size } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { LumoEntry } from '../../../model/entry/lumo_entry';
import type { MediaCommandEvent, MediaSessionService } from '../../../services/media/media_session_service';
import { ServiceKeys, serviceLocator } from '../../../services/services';
import type { AppMode } from '../../app_mode';
import { AppModeProvided } from '../../common/providers/root_values';
import {
  MultiPageConductorProvider,
  VideoConductorProvided,
  ViewStateConductorProvided,
} from '../conductor_providers';
import { VideoConductor } from '../video_conductor';
import { ViewStateConductor } from '../view_state_conductor';
import { FakeVideoControllerFactory } from './fake_video_controller';
import { type ViewerRig, viewerRig } from './viewer_test_rig';

/**
 * `wrapPager` already applies the viewer rig's `wrap`, so a test needs just one of the two. Tests
 * switch the app mode through `mode` and reach the fake players through `factory.built`.
 */
export interface PagerRig extends ViewerRig {
  readonly mode: ValueNotifier<AppMode>;
  readonly viewStates: ViewStateConductor;
  readonly videos: VideoConductor;
  readonly factory: FakeVideoControllerFactory;
  wrapPager(children: ReactNode): ReactNode;
}

/**
 * Starts from `viewerRig`, since the video conductor takes that rig's settings: a value a test
 * stores there governs the players too.
 */
export function pagerRig(mode: AppMode = 'main'): PagerRig {
  const rig = viewerRig();
  const commands = new StreamController<MediaCommandEvent>();
  // The cast lets an object with just `mediaCommands` pass as the service; any other member would
  // be undefined. Nothing adds to `commands`, so its stream stays silent.
  serviceLocator.replaceLazySingleton(
    ServiceKeys.mediaSessionService,
    () => ({ mediaCommands: commands.stream }) as unknown as MediaSessionService,
  );
  const viewStates = new ViewStateConductor();
  // The same 800 × 600 as the metrics and the box in `wrapPager`, and as the items of `itemsOf`;
  // change them together.
  viewStates.viewportSize = { width: 800, height: 600 };
  const factory = new FakeVideoControllerFactory();
  const videos = new VideoConductor({
    playbackStateHandler: { getResumeTime: async () => undefined, saveResumeTime: async () => {} },
    // Hands out the same factory on every call, so all players the conductor builds through it end
    // up in one `built` list.
    factory: () => factory,
    device: { requestGarbageCollection: async () => {} },
    mediaSession: { update: async () => {} },
    window: { keepScreenOn: async () => {} },
    settings: rig.settings,
  });
  const modeNotifier = new ValueNotifier<AppMode>(mode);
  return {
    ...rig,
    mode: modeNotifier,
    viewStates,
    videos,
    factory,
    // The conductors provided here are the very objects the rig returns, so a test can inspect or
    // drive what the mounted widgets use.
    wrapPager: (children) =>
      rig.wrap(
        <AppModeProvided.Provide value={modeNotifier}>
          <ViewStateConductorProvided.Provide value={viewStates}>
            <VideoConductorProvided.Provide value={videos}>
              <MultiPageConductorProvider>
                {/* The screen's metrics, which the app's root gives every page (the subtitles read it). */}
                <MediaQuery data={new MediaQueryData({ size: new Size(800, 600) })}>
                  <div style={{ position: 'relative', width: 800, height: 600 }}>{children}</div>
                </MediaQuery>
              </MultiPageConductorProvider>
            </VideoConductorProvided.Provide>
          </ViewStateConductorProvided.Provide>
        </AppModeProvided.Provide>,
      ),
  };
}

/** Items of a pattern: v a video, i a still image. */
export function itemsOf(pattern: string): LumoEntry[] {
  // Ids count from 1, which keeps uris and paths distinct: 'viv' gives video 1, JPEG 2 and video
  // 3. Any letter other than v makes a JPEG.
  return [...pattern].map(
    (kind, id) =>
      new LumoEntry({
        id: id + 1,
        uri: `content://media/${id + 1}`,
        mimeType: kind === 'v' ? 'video/mp4' : 'image/jpeg',
        origin: 0,
        width: 800,
        height: 600,
        path: `/storage/emulated/0/DCIM/${id + 1}.${kind === 'v' ? 'mp4' : 'jpg'}`,
      }),
  );
}
