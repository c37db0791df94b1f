import type { ValueListenable } from '@lumo/toolkit';
import { Curves, scaledDuration, useAnimationController, useValueListenable } from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';

/** One sweep around the circle, in milliseconds. */
const sweepDuration = 650;
/** How long the decoration shows before its sweep starts, and how long it takes to fade in or out. */
const appearDuration = 150;

/**
 * The angles (radians, clockwise from the right) the wedge's leading edge runs between: almost a whole
 * turn, ending where it began when centred on the start angle, or with its far edge a turn past it.
 */
export function sweepAngles(startAngle: number, sweepAngle: number, centerSweep: boolean): [number, number] {
  return [
    startAngle - sweepAngle * (centerSweep ? 0.5 : 0),
    startAngle + 2 * Math.PI - sweepAngle * (centerSweep ? 0.5 : 1),
  ];
}

/** A mask that lets through the wedge from `angle` over `sweepAngle`, reaching past the box's corners. */
export function wedgeMask(angle: number, sweepAngle: number): string {
  // CSS measures conic angles clockwise from straight up; the wedge's are measured from the right.
  const from = angle + Math.PI / 2;
  return `conic-gradient(from ${Number(from.toFixed(5))}rad, #000 0 ${Number(sweepAngle.toFixed(5))}rad, transparent 0)`;
}

export interface SweeperProps {
  /** The decoration the wedge reveals. */
  children: ReactNode;
  startAngle: number;
  sweepAngle: number;
  /** The sweep runs each time it turns true. */
  toggledNotifier: ValueListenable<boolean>;
  centerSweep?: boolean;
  /** Called once each time a sweep completes. */
  onSweepEnd?: () => void;
}

/**
 * A one-off sweeping wedge that reveals its decoration once around the circle: when the notifier turns
 * true the decoration fades in, and after a moment the wedge sweeps. When the notifier turns false again
 * the decoration fades out, while a sweep already due still runs, unseen, to its end. It never takes
 * pointers.
 */
export function Sweeper({
  children,
  startAngle,
  sweepAngle,
  toggledNotifier,
  centerSweep = true,
  onSweepEnd,
}: SweeperProps) {
  const controller = useAnimationController({ duration: sweepDuration });
  const value = useValueListenable(controller);
  const toggled = useValueListenable(toggledNotifier);
  const [appearing, setAppearing] = useState(false);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const latestOnSweepEnd = useRef(onSweepEnd);
  useLayoutEffect(() => {
    latestOnSweepEnd.current = onSweepEnd;
  });

  useEffect(() => {
    const onStatus = (status: string) => {
      rebuild();
      if (status === 'completed') latestOnSweepEnd.current?.();
    };
    controller.addStatusListener(onStatus);
    return () => controller.removeStatusListener(onStatus);
  }, [controller]);

  const mounted = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    mounted.current = true;
    const pending = timers.current;
    return () => {
      mounted.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
      // A sweep cut short by the removal is not a completed one.
      if (!controller.isDisposed) controller.stop();
    };
  }, [controller]);

  useEffect(() => {
    const onToggle = () => {
      if (!toggledNotifier.value) return;
      setAppearing(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        if (!mounted.current || controller.isDisposed) return;
        setAppearing(false);
        controller.value = 0;
        void controller.forward();
      }, scaledDuration(appearDuration));
      timers.current.add(timer);
    };
    toggledNotifier.addListener(onToggle);
    return () => toggledNotifier.removeListener(onToggle);
  }, [toggledNotifier, controller]);

  const [from, to] = sweepAngles(startAngle, sweepAngle, centerSweep);
  const angle = from + (to - from) * Curves.easeInOutCubic.transform(value);
  const mask = wedgeMask(angle, sweepAngle);
  const visible = toggled && (appearing || controller.status === 'forward');
  return (
    <div
      data-sweeper=""
      style={{
        pointerEvents: 'none',
        opacity: visible ? 1 : 0,
        transition: `opacity ${scaledDuration(appearDuration)}ms linear`,
      }}
    >
      <div style={{ maskImage: mask, WebkitMaskImage: mask }}>{children}</div>
    </div>
  );
}
