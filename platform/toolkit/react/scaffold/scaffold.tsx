import SwipeableDrawer from '@mui/material/SwipeableDrawer';
import { useTheme } from '@mui/material/styles';
import {
  type CSSProperties,
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { EdgeInsets } from '../media_query/edge_insets';
import { MediaQueryOverride } from '../media_query/media_query_override';
import { useMaybeMediaQuery } from '../media_query/use_media_query';
import { DialogTitleScope } from '../navigation/dialog_title';
import { useRoute } from '../navigation/navigation_context';
import type { LocalHistoryEntry } from '../navigation/route';
import { useSnackBarBottomInset } from '../navigation/scaffold_messenger';

/** What the views of a page ask of its scaffold. */
export interface ScaffoldState {
  readonly hasDrawer: boolean;
  readonly isDrawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

const ScaffoldContext = createContext<ScaffoldState | null>(null);
ScaffoldContext.displayName = 'Scaffold';

/** The scaffold of the page around the caller, or null outside every scaffold. */
export function useMaybeScaffold(): ScaffoldState | null {
  return useContext(ScaffoldContext);
}

/** The scaffold of the page around the caller; throws outside every scaffold. */
export function useScaffold(): ScaffoldState {
  const scaffold = useContext(ScaffoldContext);
  if (scaffold === null) throw new Error('useScaffold needs a Scaffold above the component');
  return scaffold;
}

export interface ScaffoldProps {
  appBar?: ReactNode;
  body?: ReactNode;
  floatingActionButton?: ReactNode;
  /** Slides in from the start edge, over the page. */
  drawer?: ReactNode;
  bottomNavigationBar?: ReactNode;
  /** A CSS colour; the theme's page background when absent. */
  backgroundColor?: string;
  /** Whether the page shrinks above an on-screen keyboard; true by default. */
  resizeToAvoidBottomInset?: boolean;
  /**
   * The body goes on behind the bottom bar, which then floats over it; the body's media query pads its
   * bottom by the bar's height.
   */
  extendBody?: boolean;
  /** Whether a swipe from the start edge opens the drawer (on touch screens); true by default. */
  drawerEnableOpenDragGesture?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The height of the element, followed as it changes. */
function useHeight(ref: RefObject<HTMLElement | null>, enabled: boolean): number {
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!enabled || !element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, enabled]);
  return enabled ? height : 0;
}

const floatingMargin = 16;

/**
 * While the drawer is open it is a local history entry of the page's route: the browser's back (and a
 * `pop` of the route) closes it, and closing it takes its history entry back at once, before whatever
 * the closer does next (a push) changes the history. The page stays. Answers the drawer's close.
 */
function useDrawerHistoryEntry(open: boolean, setOpen: (open: boolean) => void): () => void {
  const route = useRoute();
  const entry = useRef<LocalHistoryEntry | null>(null);
  useLayoutEffect(() => {
    if (!open || !route) return;
    const added: LocalHistoryEntry = { onRemove: () => setOpen(false) };
    entry.current = added;
    route.addLocalHistoryEntry(added);
    return () => {
      if (entry.current === added) entry.current = null;
      route.removeLocalHistoryEntry(added);
    };
  }, [open, route, setOpen]);
  return useCallback(() => {
    const added = entry.current;
    entry.current = null;
    if (added && route) route.removeLocalHistoryEntry(added);
    else setOpen(false);
  }, [route, setOpen]);
}

/**
 * A page's frame: an app bar over the body, a bottom navigation bar under it (or floating over it), a
 * floating action button at the bottom end and a drawer that slides over from the start edge, opened by
 * `useScaffold().openDrawer()` or by a swipe from that edge.
 */
export function Scaffold({
  appBar,
  body,
  floatingActionButton,
  drawer,
  bottomNavigationBar,
  backgroundColor,
  resizeToAvoidBottomInset = true,
  extendBody = false,
  drawerEnableOpenDragGesture = true,
  className,
  style,
}: ScaffoldProps) {
  const theme = useTheme();
  const [drawerOpen, setDrawerOpen] = useState(false);
  const keyboard = useMaybeMediaQuery((data) => data.viewInsets.bottom) ?? 0;
  const bar = useRef<HTMLDivElement>(null);
  const barHeight = useHeight(bar, bottomNavigationBar !== undefined);
  const fab = useRef<HTMLDivElement>(null);
  const fabHeight = useHeight(fab, floatingActionButton !== undefined);
  // The page's snack bars stand above the bottom bar, and above the floating button when it shows.
  useSnackBarBottomInset(fabHeight > 0 ? barHeight + floatingMargin + fabHeight : barHeight);
  const hasDrawer = drawer !== undefined;
  const drawerTitleId = useId();
  const closeDrawer = useDrawerHistoryEntry(hasDrawer && drawerOpen, setDrawerOpen);
  const state = useMemo<ScaffoldState>(
    () => ({
      hasDrawer,
      isDrawerOpen: drawerOpen,
      openDrawer: () => setDrawerOpen(true),
      closeDrawer,
    }),
    [hasDrawer, drawerOpen, closeDrawer],
  );
  const extended = extendBody && bottomNavigationBar !== undefined;
  return (
    <ScaffoldContext.Provider value={state}>
      <div
        className={className}
        data-scaffold=""
        style={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
          boxSizing: 'border-box',
          paddingBottom: resizeToAvoidBottomInset ? keyboard : undefined,
          backgroundColor: backgroundColor ?? theme.palette.background.default,
          ...style,
        }}
      >
        {appBar !== undefined && (
          <div style={{ flex: 'none', position: 'relative', zIndex: 1 }}>{appBar}</div>
        )}
        <div style={{ flex: '1 1 auto', minHeight: 0, position: 'relative' }}>
          {extended ? (
            <MediaQueryOverride
              modify={(data) =>
                data.copyWith({ padding: data.padding.max(EdgeInsets.only({ bottom: barHeight })) })
              }
            >
              {body}
            </MediaQueryOverride>
          ) : (
            body
          )}
        </div>
        {bottomNavigationBar !== undefined && (
          <div
            ref={bar}
            style={
              extended ? { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 1 } : { flex: 'none' }
            }
          >
            {bottomNavigationBar}
          </div>
        )}
        {floatingActionButton !== undefined && (
          <div
            ref={fab}
            style={{
              position: 'absolute',
              insetInlineEnd: floatingMargin,
              bottom: floatingMargin + barHeight,
              zIndex: 2,
            }}
          >
            {floatingActionButton}
          </div>
        )}
        {hasDrawer && (
          <SwipeableDrawer
            anchor="left"
            open={drawerOpen}
            onOpen={() => setDrawerOpen(true)}
            onClose={closeDrawer}
            disableSwipeToOpen={!drawerEnableOpenDragGesture}
            disableDiscovery
            // A sideways swipe from the edge would otherwise also be the browser's own (back in history).
            slotProps={{
              swipeArea: { style: { touchAction: 'pan-y' } },
              // The open drawer is a modal dialog, named by the title that the drawer shows.
              paper: { 'aria-labelledby': drawerTitleId },
            }}
          >
            <DialogTitleScope titleId={drawerTitleId}>{drawer}</DialogTitleScope>
          </SwipeableDrawer>
        )}
      </div>
    </ScaffoldContext.Provider>
  );
}
