import {
  type CSSProperties,
  type KeyboardEvent,
  memo,
  type ReactNode,
  Suspense,
  useId,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { DialogRoute } from './dialog_route';
import { DialogTitleScope } from './dialog_title';
import { RouteContext } from './navigation_context';
import type { NavigatorState, RouteLayerEntry } from './navigator_state';
import { PageRoute } from './page_route';
import type { PageTransition } from './page_transition';
import { usePageTransition } from './page_transitions';
import type { LayerState } from './route_layer_state';
import { ScaffoldMessenger, ScaffoldMessengerContext } from './scaffold_messenger';
import type { ScaffoldMessengerState } from './scaffold_messenger_state';

export interface RouteLayerProps {
  readonly entry: RouteLayerEntry;
  readonly layer: LayerState;
  readonly navigator: NavigatorState;
  /** The messenger of the nearest page at or below this layer: a dialog's views show on that page. */
  readonly messenger: ScaffoldMessengerState | null;
}

const layerStyle: CSSProperties = { position: 'absolute', inset: 0, outline: 'none' };
// Hidden pages keep their layout state (scroll offsets) but cost no rendering.
const hiddenStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };
const leavingStyle: CSSProperties = { pointerEvents: 'none' };

/** One route's layer in its navigator: its content, its transition, its focus, its messenger. */
export const RouteLayer = memo(function RouteLayer({ entry, layer, navigator, messenger }: RouteLayerProps) {
  const { route, status, animate } = entry;
  const ref = useRef<HTMLDivElement>(null);
  const dialogRef = useRef<HTMLDivElement>(null);
  const titleId = useId();
  const inherited = usePageTransition();
  const transition = route.transition === undefined ? inherited : route.transition;
  // Built once: a page below others is not built again by their pushes and pops.
  const content = useMemo(() => route.build(), [route]);
  // A page whose code is still loading has nothing to show: its entrance waits for it, and until it has
  // entered the page below stays drawn, so nothing blank flashes in between.
  const [contentShown, setContentShown] = useState(false);

  useLayoutEffect(() => {
    if (status !== 'entering' || !contentShown) return;
    return play(ref.current, animate ? transition : null, 'normal', () => navigator.didFinishEnter(route));
  }, [status, contentShown, animate, transition, navigator, route]);

  useLayoutEffect(() => {
    if (status !== 'exiting') return;
    return play(ref.current, animate ? transition : null, 'reverse', () => navigator.didFinishExit(route));
  }, [status, animate, transition, navigator, route]);

  // A pushed route takes focus, so keys act on it and not on the page it covers.
  const takesFocus = useRef(status === 'entering' && animate);
  useLayoutEffect(() => {
    if (!takesFocus.current) return;
    takesFocus.current = false;
    const target = dialogRef.current ?? ref.current;
    if (target && !target.contains(document.activeElement)) target.focus({ preventScroll: true });
  }, []);

  let body: ReactNode = (
    <Suspense fallback={null}>
      <ShownSignal onShown={setContentShown} />
      {content}
    </Suspense>
  );
  if (route instanceof DialogRoute) {
    const dismiss = () => {
      if (route.barrierDismissible && route.isCurrent) navigator.maybePop();
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !route.barrierDismissible || !route.isCurrent) return;
      event.preventDefault();
      navigator.maybePop();
    };
    body = (
      <>
        <div
          data-barrier=""
          aria-hidden="true"
          style={{ position: 'absolute', inset: 0, background: route.barrierColor }}
          onClick={dismiss}
        />
        <div style={dialogPlacement}>
          <div
            ref={dialogRef}
            role="dialog"
            aria-modal="true"
            // Named by the route's label, else by the title that its content shows.
            aria-label={route.label}
            aria-labelledby={route.label === undefined ? titleId : undefined}
            tabIndex={-1}
            style={{ pointerEvents: 'auto', outline: 'none', maxWidth: '100%', maxHeight: '100%' }}
            onKeyDown={onKeyDown}
          >
            <DialogTitleScope titleId={titleId}>{body}</DialogTitleScope>
          </div>
        </div>
      </>
    );
  }
  body = <RouteContext.Provider value={route}>{body}</RouteContext.Provider>;
  if (route instanceof PageRoute) {
    body = <ScaffoldMessenger state={route.scaffoldMessenger}>{body}</ScaffoldMessenger>;
  } else if (messenger) {
    body = <ScaffoldMessengerContext.Provider value={messenger}>{body}</ScaffoldMessengerContext.Provider>;
  }

  const style = {
    ...layerStyle,
    ...(layer.hidden ? hiddenStyle : null),
    ...(layer.role === 'exiting' || layer.role === 'replaced' ? leavingStyle : null),
  };
  return (
    <div
      ref={ref}
      tabIndex={-1}
      inert={layer.inert}
      data-route={route.id}
      data-route-name={route.settings.name}
      data-route-state={layer.role}
      style={style}
    >
      {body}
    </div>
  );
}, sameLayer);

/** Tells its layer once the content beside it is on screen: not while that content is suspended. */
function ShownSignal({ onShown }: { onShown: (shown: true) => void }): null {
  useLayoutEffect(() => onShown(true), [onShown]);
  return null;
}

function sameLayer(a: RouteLayerProps, b: RouteLayerProps): boolean {
  return (
    a.entry.route === b.entry.route &&
    a.entry.status === b.entry.status &&
    a.entry.animate === b.entry.animate &&
    a.entry.active === b.entry.active &&
    a.layer.role === b.layer.role &&
    a.layer.hidden === b.layer.hidden &&
    a.layer.inert === b.layer.inert &&
    a.navigator === b.navigator &&
    a.messenger === b.messenger
  );
}

const dialogPlacement: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding:
    'env(safe-area-inset-top, 0px) env(safe-area-inset-right, 0px) env(safe-area-inset-bottom, 0px) env(safe-area-inset-left, 0px)',
  pointerEvents: 'none',
};

/**
 * Plays `transition` on `element` and calls `done` when it ends; with no transition (or no animation
 * support) calls it at once. Answers the cancel for the effect's clean-up.
 */
function play(
  element: HTMLElement | null,
  transition: PageTransition | null,
  direction: 'normal' | 'reverse',
  done: () => void,
): (() => void) | undefined {
  if (!transition || !element || typeof element.animate !== 'function') {
    done();
    return undefined;
  }
  const entering = direction === 'normal';
  const animation = element.animate([...transition.keyframes], {
    duration: entering ? transition.duration : (transition.reverseDuration ?? transition.duration),
    easing: transition.easing ?? 'linear',
    direction,
    fill: entering ? 'backwards' : 'forwards',
  });
  animation.finished.then(done, () => {});
  return () => animation.cancel();
}
