import { type TapDetails, useElementResize } from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { type CSSProperties, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import type { MagnifierState } from '../magnifier_state';
import { invertMatrix, transformPoint } from '../matrix4';
import {
  LumoMagnifierCore,
  type LumoMagnifierCoreEnvironment,
  type LumoMagnifierOptions,
} from './lumo_magnifier_core';
import { MagnifierGestureDetector } from './magnifier_gesture_detector';

export interface LumoMagnifierProps extends LumoMagnifierOptions {
  children?: ReactNode;
  /** For tests: the frames, the animation scale and the clock of the component's animations. */
  environment?: LumoMagnifierCoreEnvironment;
}

/** The child's placement for a state: translated about the viewport's centre, and scaled when asked. */
export function magnifierTransform(
  state: MagnifierState,
  applyScale: boolean,
  contentSize: Offset | undefined,
): string {
  const { dx, dy } = state.position;
  const scale = applyScale ? (state.scale ?? 1) : 1;
  if (contentSize) {
    return `translate(${dx}px, ${dy}px) scale(${scale}) translate(${-contentSize.dx / 2}px, ${-contentSize.dy / 2}px)`;
  }
  return `translate(${dx}px, ${dy}px) translate(-50%, -50%)`;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, overflow: 'hidden' };

/**
 * Shows one child inside a viewport and lets the user zoom and pan it: pinches (touch and trackpad),
 * one-finger drags, double taps and the double-tap-and-drag quick scale, with edge flings and taps
 * handed to the owner. Its position and scale live in the owner's controller; the child moves by one
 * CSS transform about the viewport's centre, set on every published state without rendering again.
 */
export function LumoMagnifier(props: LumoMagnifierProps) {
  const { children, environment, ...options } = props;
  const [core] = useState(() => new LumoMagnifierCore(options, environment));
  const viewport = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const [ready, setReady] = useState(false);
  const applyScale = options.applyScale ?? true;

  // Following the controller before the first layout publishes; disposal waits for a microtask, so that
  // development's double mount keeps the same state.
  const mounts = useRef(0);
  useLayoutEffect(() => {
    const mount = ++mounts.current;
    core.attach();
    return () => {
      core.detach();
      queueMicrotask(() => {
        if (mounts.current === mount) core.dispose();
      });
    };
  }, [core]);

  useLayoutEffect(() => {
    core.update(options);
  });

  // The layout step: the viewport's size, now and whenever it changes.
  useElementResize(viewport, (size) => {
    if (size.width > 0 && size.height > 0) core.layout(size);
  });

  // Every published state moves the child; the first one shows it.
  const controller = options.controller;
  const contentSize = options.contentSize;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a new content size is placed in the commit that brings it (`core.update` has just given the controller its boundaries), not a microtask later when their event comes
  useLayoutEffect(() => {
    const place = (state: MagnifierState) => {
      const element = content.current;
      const boundaries = controller.scaleBoundaries;
      if (!element || !boundaries || state.scale === undefined) return;
      const size = boundaries.contentSize;
      element.style.width = applyScale ? `${size.width}px` : '';
      element.style.height = applyScale ? `${size.height}px` : '';
      element.style.transform = magnifierTransform(
        state,
        applyScale,
        applyScale ? { dx: size.width, dy: size.height } : undefined,
      );
      setReady(true);
    };
    place(controller.state);
    const subscription = controller.stateStream.listen(() => place(controller.state));
    const boundaries = controller.scaleBoundariesStream.listen(() => place(controller.state));
    return () => {
      subscription.cancel();
      boundaries.cancel();
    };
  }, [controller, applyScale, contentSize?.width, contentSize?.height]);

  const padding = core.viewportPadding;
  // A position in the detector's box, as the recognisers give it, in the viewport's own coordinates. When
  // the owner draws the component transformed (the boundaries' external transform), the pointer is taken
  // back through that transform about the viewport's centre, so that a drag moves the content under it.
  const local = (position: Offset): Offset => {
    const transform = controller.scaleBoundaries?.externalTransform;
    const inverse = transform ? invertMatrix(transform) : null;
    const element = viewport.current;
    const detector = element?.parentElement;
    if (!inverse || !element || !detector) {
      return { dx: position.dx - padding.left, dy: position.dy - padding.top };
    }
    const outer = detector.getBoundingClientRect();
    const inner = element.getBoundingClientRect();
    // Any affine image of a rectangle is centred where its centre went.
    const fromCentre = {
      dx: outer.left + position.dx - (inner.left + inner.width / 2),
      dy: outer.top + position.dy - (inner.top + inner.height / 2),
    };
    const origin = transformPoint(inverse, { dx: 0, dy: 0 });
    const mapped = transformPoint(inverse, fromCentre);
    return {
      dx: mapped.dx - origin.dx + element.offsetWidth / 2,
      dy: mapped.dy - origin.dy + element.offsetHeight / 2,
    };
  };
  const tapUp = options.onTap
    ? (details: TapDetails) => core.onTapUp(local(details.localPosition))
    : undefined;
  return (
    <MagnifierGestureDetector
      style={fill}
      hitDetector={core}
      onScaleStart={(details, doubleTap) =>
        core.onScaleStart(details, local(details.localFocalPoint), doubleTap)
      }
      onScaleUpdate={(details) => core.onScaleUpdate(details, local(details.localFocalPoint))}
      onScaleEnd={(details) => core.onScaleEnd(details)}
      onTapUp={tapUp}
      onLongPress={options.onLongPress}
      onDoubleTap={(details) => core.onDoubleTap(local(details.localPosition))}
      doubleTapPermission={(position) => core.allowsDoubleTapAt(local(position))}
    >
      <div
        ref={viewport}
        data-magnifier-viewport=""
        style={{
          position: 'absolute',
          left: padding.left,
          top: padding.top,
          right: padding.right,
          bottom: padding.bottom,
        }}
      >
        <div
          ref={content}
          data-magnifier-content=""
          style={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transformOrigin: '0 0',
            willChange: 'transform',
            visibility: ready ? 'visible' : 'hidden',
          }}
        >
          {children}
        </div>
      </div>
    </MagnifierGestureDetector>
  );
}
