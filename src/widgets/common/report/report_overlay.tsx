import type { BroadcastStream } from '@lumo/channels';
import { debugPrint } from '@lumo/toolkit/debug_print';
import { Icon, PopScope, useDialogTitleId, useSelector, visuallyHidden } from '@lumo/toolkit/react';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useTheme } from '@mui/material/styles';
import Tooltip from '@mui/material/Tooltip';
import { useEffect, useLayoutEffect, useReducer, useRef, useState } from 'react';
import { useL10n } from '../app_localizations_scope';
import { useSettings } from '../providers/root_values';
import { useAnimate } from '../providers/use_animate';
import { EventSet } from './event_set';
import { reportProgress } from './report_progress';

/** The outlined cancel symbol. */
export const cancelCodePoint = 0xe888;
/** Milliseconds of the fade in and the fade out, whatever the animation setting. */
export const reportFadeDuration = 300;
/** Milliseconds of the ring's move to a new value, while animations are on. */
export const reportRingDuration = 500;
const easeOutQuad = 'cubic-bezier(0.25, 0.46, 0.45, 0.94)';
const ringSize = 160;
const lineWidth = 8;

export interface ReportOverlayProps<T> {
  /** The operation's events; a broadcast stream, listened to twice. */
  opStream: BroadcastStream<T>;
  itemCount?: number;
  /**
   * What the operation does, naming the overlay for assistive tools while it shows no progress text (no
   * item count): the ring and the dialog would otherwise have no name. Not drawn.
   */
  label?: string;
  /** With it, a cancel button; pressing it only asks, the overlay stays until the stream ends. */
  onCancel?: () => void;
  /** Given the events (equal ones once) after the stream has ended and the overlay has faded out. */
  onDone: (events: Set<T>) => void;
}

/** A faint spinner behind the ring, saying that the app is at work even while no event comes. */
export function ReportProgressIndicator({ opacity }: { opacity: number }) {
  const theme = useTheme();
  return (
    <div
      data-report-spinner=""
      aria-hidden="true"
      style={{ width: ringSize, height: ringSize, padding: 4, boxSizing: 'border-box', opacity }}
    >
      <CircularProgress
        variant="indeterminate"
        size={ringSize - 8}
        thickness={(lineWidth * 44) / (ringSize - 8)}
        style={{ color: theme.palette.primary.main }}
      />
    </div>
  );
}

/**
 * The progress of a long operation in the middle of the screen: a round card with a ring, the progress
 * as a percentage or as done over total, and a cancel button when the operation can be cancelled. Back
 * does nothing while it is shown; it fades out when the stream ends, then hands over the events.
 */
export function ReportOverlay<T>({ opStream, itemCount, label, onCancel, onDone }: ReportOverlayProps<T>) {
  const theme = useTheme();
  const l10n = useL10n();
  const animate = useAnimate();
  // The progress as it reads is what names the overlay's dialog and its ring.
  const textId = useDialogTitleId();
  const percentFormat = useSelector(useSettings(), (settings) => settings.lumoLocale).percentNumberFormat
    .format;
  const [processed] = useState(() => new EventSet<T>());
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const [shown, setShown] = useState(false);
  const [ended, setEnded] = useState(false);
  const latestOnDone = useRef(onDone);
  useLayoutEffect(() => {
    latestOnDone.current = onDone;
  });

  useEffect(() => {
    // Collecting first, so that the rebuild that each event causes already counts it.
    const collecting = opStream.listen((event) => processed.add(event), {
      onError: (error) => debugPrint(`_showOpReport error=${String(error)}`),
      onDone: () => setEnded(true),
    });
    const rebuilding = opStream.listen(() => rebuild(), { onError: () => {} });
    return () => {
      collecting.cancel();
      rebuilding.cancel();
    };
  }, [opStream, processed]);

  useEffect(() => {
    // After the first frame, so that the fade in (and the ring's first move) are transitions.
    const frame = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  useEffect(() => {
    if (!ended) return;
    const timer = setTimeout(() => latestOnDone.current(processed.toSet()), reportFadeDuration);
    return () => clearTimeout(timer);
  }, [ended, processed]);

  const progress = reportProgress(processed.size, itemCount);
  const text =
    progress.text.kind === 'none'
      ? ''
      : progress.text.kind === 'percent'
        ? percentFormat(progress.percent)
        : progress.text.value;
  // Without a text to read, the name is the operation's label, out of sight in the text's place.
  const name = text || label;
  const ringValue = shown ? progress.percent * 100 : 0;
  const dark = theme.palette.mode === 'dark';
  const layer = { gridArea: '1 / 1' } as const;

  return (
    <PopScope canPop={false}>
      <div
        data-report-overlay=""
        data-progress={progress.percent.toFixed(3)}
        style={{
          display: 'grid',
          placeItems: 'center',
          opacity: shown && !ended ? 1 : 0,
          transition: `opacity ${reportFadeDuration}ms ${easeOutQuad}`,
        }}
      >
        <div
          style={{
            ...layer,
            width: 162,
            height: 162,
            borderRadius: '50%',
            backgroundColor: dark ? 'rgba(0, 0, 0, 0.733)' : 'rgba(255, 255, 255, 0.933)',
          }}
        />
        {animate && (
          <div style={layer}>
            <ReportProgressIndicator opacity={0.1} />
          </div>
        )}
        <div style={{ ...layer, position: 'relative', width: ringSize, height: ringSize }}>
          <CircularProgress
            variant="determinate"
            value={100}
            size={ringSize}
            thickness={(lineWidth * 44) / ringSize}
            aria-hidden="true"
            style={{ position: 'absolute', inset: 0, color: theme.palette.text.primary, opacity: 0.2 }}
          />
          <CircularProgress
            data-report-ring=""
            aria-labelledby={name ? textId : undefined}
            variant="determinate"
            value={ringValue}
            size={ringSize}
            thickness={(lineWidth * 44) / ringSize}
            style={{ position: 'absolute', inset: 0, color: theme.palette.primary.main }}
            sx={{
              '& .MuiCircularProgress-circle': {
                strokeLinecap: 'butt',
                transition: animate ? `stroke-dashoffset ${reportRingDuration}ms linear` : 'none',
              },
            }}
          />
          <div
            data-report-text=""
            id={textId}
            style={{
              position: 'absolute',
              inset: 0,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 18,
              color: theme.palette.text.primary,
            }}
          >
            {text || (label && <span style={visuallyHidden}>{label}</span>)}
          </div>
        </div>
        {onCancel && (
          <div style={{ ...layer, paddingTop: 18 }}>
            <div style={{ position: 'relative', width: ringSize, height: ringSize }}>
              <div
                style={{ position: 'absolute', left: '50%', top: '75%', transform: 'translate(-50%, -50%)' }}
              >
                <Tooltip title={l10n.cancelTooltip}>
                  <IconButton aria-label={l10n.cancelTooltip} onClick={onCancel}>
                    <Icon icon={cancelCodePoint} />
                  </IconButton>
                </Tooltip>
              </div>
            </div>
          </div>
        )}
      </div>
    </PopScope>
  );
}
