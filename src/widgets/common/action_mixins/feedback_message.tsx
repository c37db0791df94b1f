import { Curves, TextSpan, useSelector } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useMemo, useState } from 'react';
import { ChangeHighlightText } from '../basic/text/change_highlight_text';
import { useDurations } from '../providers/durations_provider';
import { useSettings } from '../providers/root_values';
import { CircularIndicator } from './circular_indicator';
import { countdownFrame } from './countdown';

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

function Countdown({ start, stop, color }: { start: number; stop: number; color: string }) {
  const format = useSelector(useSettings(), (settings) => settings.lumoLocale).decimalNumberFormat.format;
  const glow = useDurations().changeHighlightAnimation;
  const [{ total, initial, shownAt }] = useState(() => {
    const now = Date.now();
    return { total: Math.trunc(stop - start), initial: stop - now, shownAt: now };
  });
  const [frame, setFrame] = useState(() => countdownFrame(total, initial, 0));
  useEffect(() => {
    let handle = 0;
    const tick = () => {
      const next = countdownFrame(total, initial, Date.now() - shownAt);
      setFrame((old) => (old.remaining === next.remaining ? old : next));
      if (next.remaining > 0) handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [total, initial, shownAt]);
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
