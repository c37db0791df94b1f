import { type Animation, EdgeInsets, MediaQueryOverride, useValueListenable } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { cutoutInsetsNotifier } from '../../../cutout_insets_notifier';
import { removeCutoutInsets } from '../../extensions/extra_media_query_data';

const noAnimation: Animation<number> | undefined = undefined;

function Padded({ factor, children }: { factor: number; children?: ReactNode }) {
  const cutout = useValueListenable(cutoutInsetsNotifier);
  const insets = EdgeInsets.fromLTRB(
    cutout.left * factor,
    cutout.top * factor,
    cutout.right * factor,
    cutout.bottom * factor,
  );
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: '100%',
        paddingLeft: insets.left,
        paddingTop: insets.top,
        paddingRight: insets.right,
        paddingBottom: insets.bottom,
      }}
    >
      <MediaQueryOverride modify={(data) => removeCutoutInsets(data, insets)}>{children}</MediaQueryOverride>
    </div>
  );
}

function Animated({ animation, children }: { animation: Animation<number>; children?: ReactNode }) {
  return <Padded factor={useValueListenable(animation)}>{children}</Padded>;
}

export interface SafeCutoutAreaProps {
  /** Scales the padding (a flight's progress); the whole cutout without one. */
  animation?: Animation<number>;
  children?: ReactNode;
}

/**
 * Pads its child by the display cutout (times the animation's value), and tells the child that the
 * cutout is padded already, so that nothing inside pads for it a second time.
 */
export function SafeCutoutArea({ animation = noAnimation, children }: SafeCutoutAreaProps) {
  return animation === undefined ? (
    <Padded factor={1}>{children}</Padded>
  ) : (
    <Animated animation={animation}>{children}</Animated>
  );
}
