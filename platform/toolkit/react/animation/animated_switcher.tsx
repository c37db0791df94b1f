import {
  type CSSProperties,
  type Key,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { scaledDuration } from './animation_scale';
import { cssEasing } from './css_easing';
import type { Curve } from './curve';
import { Curves } from './curves';

export interface AnimatedSwitcherProps {
  /** A new key fades the current child out and the new one in; the same key updates the child in place. */
  switchKey: Key;
  /** Milliseconds of each fade, before the animation scale. */
  duration: number;
  curve?: Curve;
  /** Where the children sit in the switcher's box while they overlap. */
  alignItems?: CSSProperties['alignItems'];
  justifyItems?: CSSProperties['justifyItems'];
  style?: CSSProperties;
  children?: ReactNode;
}

interface Leaving {
  readonly key: Key;
  readonly node: ReactNode;
}

/** Plays a fade on the slot's box when it comes (and when it goes); nothing where the page cannot animate. */
function FadeSlot({
  entering,
  leaving,
  duration,
  curve,
  children,
}: {
  entering: boolean;
  leaving: boolean;
  duration: number;
  curve: Curve;
  children?: ReactNode;
}) {
  const box = useRef<HTMLDivElement>(null);
  const entered = useRef(!entering);
  useLayoutEffect(() => {
    const element = box.current;
    if (entered.current || !element || duration <= 0 || typeof element.animate !== 'function') return;
    entered.current = true;
    element.animate([{ opacity: 0 }, { opacity: 1 }], { duration, easing: cssEasing(curve) });
  }, [duration, curve]);
  useLayoutEffect(() => {
    const element = box.current;
    if (!leaving || !element || duration <= 0 || typeof element.animate !== 'function') return;
    const fade = element.animate([{ opacity: 1 }, { opacity: 0 }], {
      duration,
      easing: cssEasing(curve),
      fill: 'forwards',
    });
    // A fade cut short rejects its `finished` promise, which nothing here waits for.
    fade.finished.catch(() => {});
    return () => fade.cancel();
  }, [leaving, duration, curve]);
  return (
    <div
      ref={box}
      inert={leaving}
      data-switcher-slot={leaving ? 'leaving' : 'current'}
      style={{ gridArea: '1 / 1', minWidth: 0, pointerEvents: leaving ? 'none' : undefined }}
    >
      {children}
    </div>
  );
}

/**
 * Switches between children by key: the child of a new key fades in over the one it replaces, which
 * fades out as it last was and then goes. Children of the same key are updated in place. The first child
 * appears without a fade, and at an animation scale of 0 (or a zero duration) a new key replaces the old
 * child at once. While both show, the box is as large as the larger of them.
 */
export function AnimatedSwitcher({
  switchKey,
  duration,
  curve = Curves.linear,
  alignItems = 'center',
  justifyItems = 'stretch',
  style,
  children,
}: AnimatedSwitcherProps) {
  const time = scaledDuration(duration);
  const [current, setCurrent] = useState<{ key: Key; initial: boolean }>({ key: switchKey, initial: true });
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const lastNode = useRef<ReactNode>(children);
  if (current.key !== switchKey) {
    const previous = { key: current.key, node: lastNode.current };
    setCurrent({ key: switchKey, initial: false });
    setLeaving((list) => (time > 0 ? [...list.filter((entry) => entry.key !== switchKey), previous] : []));
  }
  useLayoutEffect(() => {
    lastNode.current = children;
  });
  useEffect(() => {
    if (leaving.length === 0) return;
    const timer = setTimeout(() => setLeaving([]), time);
    return () => clearTimeout(timer);
  }, [leaving, time]);

  const shownKey = current.key === switchKey ? current.key : switchKey;
  return (
    <div style={{ display: 'grid', alignItems, justifyItems, ...style }}>
      {leaving
        .filter((entry) => entry.key !== shownKey)
        .map((entry) => (
          <FadeSlot key={entry.key} entering={false} leaving duration={time} curve={curve}>
            {entry.node}
          </FadeSlot>
        ))}
      <FadeSlot key={shownKey} entering={!current.initial} leaving={false} duration={time} curve={curve}>
        {children}
      </FadeSlot>
    </div>
  );
}
