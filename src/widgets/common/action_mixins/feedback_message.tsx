import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { Curves, TextSpan, useAnimationController, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { ChangeHighlightText } from '../basic/text/change_highlight_text';
import { useDurations } from '../providers/durations_provider';
import { useSettings } from '../providers/root_values';
import { CircularIndicator } from './circular_indicator';
import { type CountdownFrame, countdownFrame } from './countdown';

/** How a feedback message looks: an information, or a warning (something failed). */
export type FeedbackType = 'info' | 'warn';

export interface FeedbackMessageProps {
  type: FeedbackType;
  message: string;
  /** The colour of the countdown ring; the primary colour of the theme around the message when absent. */
  progressColor?: string;
  /** When the message was made, in epoch milliseconds. */
  start: number;
  /** When its action is no longer offered; only for a message with an action. */
  stop?: number;
}

/** The amber pill in front of a warning, as high as the text. */
function WarnIndicator() {
  return (
    <span
      data-feedback-warn=""
      aria-hidden
      style={{ width: 4, height: '1em', borderRadius: 2, backgroundColor: '#ffc107', flexShrink: 0 }}
    />
  );
}

/** The countdown tells the time left to act, which no animation setting slows down or skips. */
const realTime: ValueListenable<number> = new ValueNotifier(1);

const sameRemaining = (a: CountdownFrame, b: CountdownFrame) => a.remaining === b.remaining;

function Countdown({ start, stop, color }: { start: number; stop: number; color: string }) {
  const format = useSelector(useSettings(), (settings) => settings.lumoLocale).decimalNumberFormat.format;
  const glow = useDurations().changeHighlightAnimation;
  const [{ total, initial }] = useState(() => ({
    total: Math.trunc(stop - start),
    initial: stop - Date.now(),
  }));
  // From the time left when shown (at least 1 ms, so that a late message still empties) down to 0.
  const shownFor = countdownFrame(total, initial, 0).remaining;
  const run = useAnimationController({ duration: shownFor, scale: realTime });
  useEffect(() => {
    void run.forward();
    return () => {
      if (!run.isDisposed) run.stop();
    };
  }, [run]);
  const frame = useSelector(
    run,
    (time) => countdownFrame(total, initial, time.value * shownFor),
    sameRemaining,
  );
  const text = format(frame.seconds);
  const span = useMemo(() => new TextSpan({ text }), [text]);
  return (
    <CircularIndicator
      percent={frame.percent}
      color={color}
      center={
        <ChangeHighlightText span={span} highlightBlurRadius={8} curve={Curves.linear} duration={glow} />
      }
    />
  );
}

/**
 * The content of a feedback message: the warning's pill, the text, and, while an action is offered, a
 * ring that counts the seconds down.
 */
export function FeedbackMessage({ type, message, progressColor, start, stop }: FeedbackMessageProps) {
  const theme = useTheme();
  return (
    <div
      data-feedback={type}
      style={{ display: 'flex', alignItems: 'center', fontSize: theme.typography.body2.fontSize }}
    >
      {type === 'warn' && (
        <>
          <WarnIndicator />
          <span style={{ width: 8, flexShrink: 0 }} />
        </>
      )}
      <span style={{ flex: 1, minWidth: 0 }}>{message}</span>
      {stop !== undefined && (
        <>
          <span style={{ width: 16, flexShrink: 0 }} />
          <Countdown start={start} stop={stop} color={progressColor ?? theme.palette.primary.main} />
        </>
      )}
    </div>
  );
}
