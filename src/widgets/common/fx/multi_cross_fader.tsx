import { type Curve, Curves, cssEasing, scaledDuration, useElementSize } from '@lumo/toolkit/react';
import { type CSSProperties, type ReactNode, useRef, useState } from 'react';

/** Where the children sit, across the box's width, while its height changes. */
export type CrossFadeAlignment = 'topStart' | 'topCenter' | 'center' | 'bottomCenter';

/** Arranges the shown child (on top) and the other one (under it) in the fader's box. */
export type CrossFadeLayoutBuilder = (top: ReactNode, bottom: ReactNode) => ReactNode;

export interface MultiCrossFaderProps {
  /** Milliseconds of the cross-fade, both ways. */
  duration: number;
  fadeCurve?: Curve;
  /** The curve of the height change between two children. */
  sizeCurve?: Curve;
  alignment?: CrossFadeAlignment;
  layoutBuilder?: CrossFadeLayoutBuilder;
  /**
   * The current child. A new element fades in: keep it the same element (memoised) for as long as it is
   * the same content.
   */
  children: ReactNode;
}

interface Slots {
  readonly first: ReactNode;
  readonly second: ReactNode;
  readonly showFirst: boolean;
  /** The child of the latest configuration. */
  readonly latest: ReactNode;
}

const justify: Record<CrossFadeAlignment, CSSProperties['justifyContent']> = {
  topStart: 'flex-start',
  topCenter: 'flex-start',
  center: 'center',
  bottomCenter: 'flex-end',
};

/** The toolkit's stacking: the shown child lays the box out, the other lies over its top, full width. */
export const defaultCrossFadeLayout: CrossFadeLayoutBuilder = (top, bottom) => (
  <>
    {bottom}
    {top}
  </>
);

/** The slots after a configuration with `child`: it goes into the slot that does not hold the last one. */
export function nextSlots(slots: Slots, child: ReactNode): Slots {
  if (child === slots.latest) return slots;
  return slots.first === slots.latest
    ? { first: slots.first, second: child, showFirst: false, latest: child }
    : { first: child, second: slots.second, showFirst: true, latest: child };
}

/**
 * Cross-fades from its previous child to each new child it is given, the two alternating between two
 * slots so that the one fading out keeps its state until it is gone. The box's height moves from one
 * child's to the other's on the size curve; the hidden child takes no focus.
 */
export function MultiCrossFader({
  duration,
  fadeCurve = Curves.linear,
  sizeCurve = Curves.linear,
  alignment = 'topStart',
  layoutBuilder = defaultCrossFadeLayout,
  children,
}: MultiCrossFaderProps) {
  const [slots, setSlots] = useState<Slots>(() => ({
    first: children,
    second: null,
    showFirst: true,
    latest: children,
  }));
  const current = nextSlots(slots, children);
  if (current !== slots) setSlots(current);

  const shown = useRef<HTMLDivElement>(null);
  const height = useElementSize(shown)?.height;

  const time = scaledDuration(duration);
  const slot = (which: 'first' | 'second', content: ReactNode) => {
    const visible = (which === 'first') === current.showFirst;
    const position: CSSProperties = visible
      ? { position: 'relative' }
      : {
          position: 'absolute',
          left: 0,
          right: 0,
          ...(alignment === 'bottomCenter' ? { bottom: 0 } : { top: 0 }),
        };
    return (
      <div
        key={which}
        ref={visible ? shown : undefined}
        data-cross-fade-slot={which}
        data-shown={visible || undefined}
        inert={!visible}
        style={{
          ...position,
          opacity: visible ? 1 : 0,
          transition: `opacity ${time}ms ${cssEasing(fadeCurve)}`,
        }}
      >
        {content}
      </div>
    );
  };
  const first = slot('first', current.first);
  const second = slot('second', current.second);
  return (
    <div
      style={{
        position: 'relative',
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: justify[alignment],
        height,
        transition: height === undefined ? undefined : `height ${time}ms ${cssEasing(sizeCurve)}`,
      }}
    >
      {current.showFirst ? layoutBuilder(first, second) : layoutBuilder(second, first)}
    </div>
  );
}
