/*
 * Turns pointer input on one div into tap, long-press, double-tap and scale callbacks. An effect
 * builds the recognisers and attaches them to the element, while a ref to the latest props lets
 * them call the current handlers without being rebuilt. The double-tap and scale recognisers share
 * one notifier: the double-tap side fills it on the second press and empties it on release or
 * cancel, and the scale side reads it at each event to tell a quick scale from an ordinary one.
 */
import { ValueNotifier } from '@lumo/toolkit';
import {
  attachGestureRecognizers,
  type GestureRecognizer,
  LongPressGestureRecognizer,
  type ScaleEndDetails,
  type ScaleStartDetails,
  type ScaleUpdateDetails,
  type TapDetails,
  TapGestureRecognizer,
} from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { type CSSProperties, type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { EdgeHitDetector } from '../edge_hit';
import { MagnifierDoubleTapGestureRecognizer } from './magnifier_double_tap_gesture_recognizer';
import { useMagnifierGestureDetectorScope } from './magnifier_gesture_detector_scope';
import { MagnifierGestureRecognizer } from './magnifier_gesture_recognizer';

export interface MagnifierGestureDetectorProps {
  hitDetector: EdgeHitDetector;
  /** Whether a double-tap-down was pending: the scale is then a quick scale. */
  onScaleStart?: (details: ScaleStartDetails, doubleTap: boolean) => void;
  onScaleUpdate?: (details: ScaleUpdateDetails) => void;
  onScaleEnd?: (details: ScaleEndDetails) => void;
  onTapUp?: (details: TapDetails) => void;
  onLongPress?: () => void;
  onDoubleTap?: (details: TapDetails) => void;
  /** Whether a double tap may start at a local position. */
  doubleTapPermission?: (localPosition: Offset) => boolean;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Taps, long presses, double taps and scaling of a magnifier, in the page's gesture arena. There is no
 * scale or pan gesture without an enclosing `MagnifierGestureDetectorScope`. Between the second press of
 * a double tap and its release, a scale that starts is a quick scale, and it is a priority gesture.
 */
export function MagnifierGestureDetector(props: MagnifierGestureDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  // Runs after each commit, and layout effects run before passive ones, so the recogniser effect
  // below already finds the props of the same render here.
  useLayoutEffect(() => {
    latest.current = props;
  });
  const scope = useMagnifierGestureDetectorScope();
  const [doubleTapDetails] = useState(() => new ValueNotifier<TapDetails | undefined>(undefined));
  // The effect depends on whether these two handlers exist, not on which functions they are. A
  // parent that passes new closures on each render therefore does not tear the recognisers down in
  // the middle of a gesture.
  const hasTap = props.onTapUp !== undefined;
  const hasLongPress = props.onLongPress !== undefined;

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const recognizers: GestureRecognizer[] = [];
    if (hasTap) {
      recognizers.push(new TapGestureRecognizer({ onTapUp: (details) => latest.current.onTapUp?.(details) }));
    }
    if (hasLongPress) {
      recognizers.push(new LongPressGestureRecognizer({ onLongPress: () => latest.current.onLongPress?.() }));
    }
    if (scope) {
      const scale: MagnifierGestureRecognizer = new MagnifierGestureRecognizer(
        {
          // The flag is refreshed at the start of the recogniser's `handleEvent`, before the scale
          // logic sees the event, so it describes the event that started this scale.
          onStart: (details) => latest.current.onScaleStart?.(details, scale.doubleTapPendingAtEvent),
          onUpdate: (details) => latest.current.onScaleUpdate?.(details),
          onEnd: (details) => latest.current.onScaleEnd?.(details),
        },
        scope,
        doubleTapDetails,
      );
      scale.hitDetector = latest.current.hitDetector;
      recognizers.push(scale);
    }
    const allows = (position: Offset) => latest.current.doubleTapPermission?.(position) ?? true;
    recognizers.push(
      new MagnifierDoubleTapGestureRecognizer(
        {
          onDoubleTapDown: (details) => {
            // Details left unset here make the later `onDoubleTap` a no-op, and a scale that
            // starts meanwhile counts as an ordinary one.
            if (allows(details.localPosition)) doubleTapDetails.value = details;
          },
          onDoubleTap: () => {
            const details = doubleTapDetails.value;
            // Cleared before the handler runs, so the pending state has ended even if the handler
            // throws.
            doubleTapDetails.value = undefined;
            if (details) latest.current.onDoubleTap?.(details);
          },
          onDoubleTapCancel: () => {
            doubleTapDetails.value = undefined;
          },
        },
        allows,
      ),
    );
    const detach = attachGestureRecognizers(element, recognizers);
    return () => {
      // Detaching comes first, so the element no longer feeds recognisers that are being disposed.
      detach();
      for (const recognizer of recognizers) recognizer.dispose();
    };
  }, [scope, hasTap, hasLongPress, doubleTapDetails]);

  return (
    <div ref={ref} style={props.style} data-magnifier-gestures="">
      {props.children}
    </div>
  );
}
