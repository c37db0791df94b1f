import type { BroadcastStream } from '@lumo/channels';
import type { ValueNotifier } from '@lumo/toolkit';
import {
  Icon,
  languageTagOf,
  type Offset,
  useLocale,
  useTextDirection,
  useValueListenable,
} from '@lumo/toolkit/react';
import { useEffect, useRef } from 'react';
import { QuickChooser } from './quick_chooser';
import { useQuickChooserBox } from './quick_chooser_layer';

const star = 0xf09a;
const amber = 'rgb(255, 193, 7)';
const grey = 'rgb(158, 158, 158)';
/** The frame's outer 8 and inner 8 on each side of the stars. */
const starsInset = 16;

/** The rating under the finger: the fifths of the stars' span, 0 at or before its start, 5 past its end. */
export function ratingAt(x: number, boxWidth: number, rtl: boolean): number {
  let fraction = (x - starsInset) / (boxWidth - 2 * starsInset);
  if (rtl) fraction = 1 - fraction;
  return Math.min(5, Math.max(0, Math.ceil(fraction * 5)));
}

export interface RateQuickChooserProps {
  blurred: boolean;
  valueNotifier: ValueNotifier<ReadonlySet<number>>;
  pointerGlobalPosition: BroadcastStream<Offset>;
  /** Names the stars for assistive technology. */
  label: string;
}

/** Five stars: those up to the one under the finger are filled, and that rating is the choice. */
export function RateQuickChooser({
  blurred,
  valueNotifier,
  pointerGlobalPosition,
  label,
}: RateQuickChooserProps) {
  const numbers = new Intl.NumberFormat(languageTagOf(useLocale()));
  const values = useValueListenable(valueNotifier);
  const box = useQuickChooserBox();
  const rtl = useTextDirection() === 'rtl';
  const latest = useRef({ box, rtl });
  latest.current = { box, rtl };
  useEffect(() => {
    const subscription = pointerGlobalPosition.listen((position) => {
      const rect = latest.current.box();
      if (!rect || rect.width === 0) return;
      valueNotifier.value = new Set([ratingAt(position.dx - rect.left, rect.width, latest.current.rtl)]);
    });
    return () => subscription.cancel();
  }, [pointerGlobalPosition, valueNotifier]);
  const [value = 0] = values;
  return (
    <QuickChooser blurred={blurred}>
      <div
        role="img"
        aria-label={`${label}: ${numbers.format(value)}`}
        data-rating={value}
        style={{ display: 'flex', paddingBlock: 8 }}
      >
        {[1, 2, 3, 4, 5].map((i) => (
          <span key={i} style={{ padding: 4, display: 'flex' }}>
            <Icon icon={star} fill={i <= value} color={i <= value ? amber : grey} />
          </span>
        ))}
      </div>
    </QuickChooser>
  );
}
