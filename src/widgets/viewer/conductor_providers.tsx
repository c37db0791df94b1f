/*
 * Creates each conductor in a provider that also disposes it, and gives the views below a hook to
 * look it up. `ViewerConductors` nests the three providers for a screen. Inside the first of them,
 * `ViewportFollower` copies the screen size into the view state conductor before the wrapped
 * children render. The video conductor is also built from the collection, the settings and a
 * playback handler over the media database.
 */
import { createProvided, useMediaQuery, useProvided } from '@lumo/toolkit/react';
import { type ReactNode, useLayoutEffect } from 'react';
import type { CollectionLens } from '../../model/lens/collection_lens';
import { DatabasePlaybackStateHandler } from '../../model/viewer/database_playback_state_handler';
import { localMediaDb } from '../../services/services';
import { useSettings } from '../common/providers/root_values';
import { MultiPageConductor } from './multi_page_conductor';
import { VideoConductor, type VideoConductorOptions } from './video_conductor';
import { ViewStateConductor } from './view_state_conductor';

/*
 * The three conductors of a full-screen viewer screen, placed at the root of its content in this order:
 * view states, video players, multi-page controllers. Every view below finds them by type.
 */

export const ViewStateConductorProvided = createProvided<ViewStateConductor>('ViewStateConductor');
export const VideoConductorProvided = createProvided<VideoConductor>('VideoConductor');
export const MultiPageConductorProvided = createProvided<MultiPageConductor>('MultiPageConductor');

export function useViewStateConductor(): ViewStateConductor {
  return useProvided(ViewStateConductorProvided);
}

export function useVideoConductor(): VideoConductor {
  return useProvided(VideoConductorProvided);
}

export function useMultiPageConductor(): MultiPageConductor {
  return useProvided(MultiPageConductorProvided);
}

/** Keeps its conductor's viewport at the screen's size. */
function ViewportFollower({ children }: { children?: ReactNode }) {
  const conductor = useViewStateConductor();
  const size = useMediaQuery((data) => data.size);
  // Assigned during the render itself, so the children, which render after this component, find
  // the size already set. The layout effect alone would come too late for them, since React runs
  // the effects of children before those of their parent.
  conductor.viewportSize = { width: size.width, height: size.height };
  // Repeats the assignment once the render is committed, before the browser paints, and again
  // whenever the conductor or the size object changes.
  useLayoutEffect(() => {
    conductor.viewportSize = { width: size.width, height: size.height };
  }, [conductor, size]);
  return children;
}

export function ViewStateConductorProvider({ children }: { children?: ReactNode }) {
  // `void` drops whatever `dispose` returns, so unmounting does not wait for the conductor to
  // finish closing.
  return (
    <ViewStateConductorProvided.Create
      create={() => new ViewStateConductor()}
      dispose={(conductor) => void conductor.dispose()}
    >
      <ViewportFollower>{children}</ViewportFollower>
    </ViewStateConductorProvided.Create>
  );
}

export interface VideoConductorProviderProps {
  collection?: CollectionLens;
  /** Replaces the services the conductor uses (tests). */
  options?: Partial<VideoConductorOptions>;
  children?: ReactNode;
}

/**
 * `options` is spread last, so a member given there wins over the one built here, the collection
 * and settings included. A key that is present with the value undefined also wins.
 */
export function VideoConductorProvider({ collection, options, children }: VideoConductorProviderProps) {
  const settings = useSettings();
  return (
    <VideoConductorProvided.Create
      create={() =>
        new VideoConductor({
          collection,
          settings,
          playbackStateHandler: new DatabasePlaybackStateHandler({
            // The database and the resumption mode are passed as functions, so they are looked up
            // when the handler calls them and not when the conductor is built.
            db: () => localMediaDb,
            resumptionMode: () => settings.videoResumptionMode,
          }),
          ...options,
        })
      }
      dispose={(conductor) => void conductor.dispose()}
    >
      {children}
    </VideoConductorProvided.Create>
  );
}

export function MultiPageConductorProvider({ children }: { children?: ReactNode }) {
  return (
    <MultiPageConductorProvided.Create
      create={() => new MultiPageConductor()}
      dispose={(conductor) => void conductor.dispose()}
    >
      {children}
    </MultiPageConductorProvided.Create>
  );
}

/** The three providers in their order, for a screen that shows items full screen. */
export function ViewerConductors({
  collection,
  children,
}: {
  collection?: CollectionLens;
  children?: ReactNode;
}) {
  // A view state conductor at the top can be reached from the video and multi-page levels, but not
  // the other way round. No `options` are passed, so the video conductor gets the defaults above.
  return (
    <ViewStateConductorProvider>
      <VideoConductorProvider collection={collection}>
        <MultiPageConductorProvider>{children}</MultiPageConductorProvider>
      </VideoConductorProvider>
    </ViewStateConductorProvider>
  );
}
