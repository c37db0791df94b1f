/*
 * Draws three debug overlays over the pages: the host request queue, the screen insets and the
 * memory readings. Each has a module-level DebugOverlaySlot, which puts an entry in an
 * OverlayState or takes it out through set and then notifies its listeners; useSlotOn turns that
 * into a value for a switch. The overlay components know nothing of the slots and subscribe to
 * their own sources. Their layers let the pointer through to the page, save for the box of the
 * collector overlay.
 */
import { ChangeNotifier, type Listenable } from '@lumo/toolkit';
import {
  Icon,
  OverlayEntry,
  type OverlayState,
  SafeArea,
  symbol,
  useListenable,
  useMediaQuery,
  useOwned,
} from '@lumo/toolkit/react';
import { LeakKind, toStringDebug } from '@lumo/utils';
import { Button, IconButton } from '@mui/material';
import { type CSSProperties, type ReactNode, useEffect, useState } from 'react';
import { platformServicePolicy, type QueueState } from '../../services/common/service_policy';
import { cutoutInsetsNotifier } from '../cutout_insets_notifier';
import { CollectorReadings } from './collector_readings';
import { taskQueueLine } from './debug_texts';
import { printLeakReportsOfType } from './leak_printing';

/** Indigo 900 at 204 of 255. */
const tint = 'rgba(26, 35, 126, 0.8)';
/**
 * Shared by the three overlays; the two that need more spread it and add their own keys.
 */
const boxStyle: CSSProperties = { backgroundColor: tint, color: '#fff', padding: 8, fontSize: 12 };

/**
 * A process-wide place for one overlay entry: it outlives the page that filled it, so that its overlay
 * stays over whatever page comes next, and its switch shows it on when the page opens again.
 */
export class DebugOverlaySlot extends ChangeNotifier {
  /**
   * The entry that set last inserted, or null when off; isOn rests on this field alone.
   */
  private entry: OverlayEntry | null = null;

  /**
   * The builder is kept, not run: each switching on hands it to a new OverlayEntry.
   */
  constructor(private readonly builder: () => ReactNode) {
    super();
  }

  get isOn(): boolean {
    return this.entry !== null;
  }

  /** Takes out the entry there is (never two at once) and, when on, puts a new one in `overlay`. */
  set(on: boolean, overlay: OverlayState | null): void {
    // Removal comes first, while the old entry is still known; after the null below, the slot
    // could no longer take it out.
    this.entry?.remove();
    this.entry = null;
    // Without an overlay the slot ends up off: set(true, null) takes out the old entry and puts in
    // none.
    if (on && overlay) {
      this.entry = new OverlayEntry(this.builder);
      overlay.insert(this.entry);
    }
    // Comes last, so that listeners read the settled isOn; it is called even when nothing has
    // changed.
    this.notifyListeners();
  }
}

export const tasksOverlaySlot = new DebugOverlaySlot(() => <TaskQueueOverlay />);
export const insetsOverlaySlot = new DebugOverlaySlot(() => <InsetsOverlayEntry />);
export const collectorOverlaySlot = new DebugOverlaySlot(() => <CollectorOverlay />);

/** Whether the slot holds an entry, for its switch. */
export function useSlotOn(slot: DebugOverlaySlot): boolean {
  // Redraws the caller after each set, so the getter below is read anew.
  useListenable(slot as Listenable);
  return slot.isOn;
}

/** The queue of interactive host requests, one line per published state; nothing after an error. */
function TaskQueueOverlay() {
  // The empty text draws an empty box until the first state comes; null, set on an error, takes
  // the box away.
  const [line, setLine] = useState<string | null>('');
  useEffect(() => {
    // Each state replaces the line before it, with a text such as 100: 2, paused: 1, run: 3.
    const subscription = platformServicePolicy.queueStream.listen(
      (state: QueueState) => setLine(taskQueueLine(state)),
      {
        onError: () => setLine(null),
      },
    );
    // Ends the subscription with the overlay; otherwise the stream could go on calling setLine
    // after it is gone.
    return () => subscription.cancel();
  }, []);
  return (
    <div
      aria-hidden
      data-debug-overlay="tasks"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'flex-end',
      }}
    >
      <SafeArea style={{ width: '100%', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%', alignItems: 'flex-end' }}>
          {line !== null && (
            <div data-task-line="" style={boxStyle}>
              {line}
            </div>
          )}
        </div>
      </SafeArea>
    </div>
  );
}

function InsetsOverlayEntry() {
  // The cutout comes from its own notifier, the system and view insets from the media query, so
  // both hooks are needed to keep the lines current.
  useListenable(cutoutInsetsNotifier);
  const data = useMediaQuery();
  // The texts are joined by newlines, which the pre white space of the box keeps as line breaks.
  const lines = [
    `cutoutInsets=${toStringDebug(cutoutInsetsNotifier.value)}`,
    `displayCornerRadii=${toStringDebug(null)}`,
    `systemGestureInsets=${toStringDebug(data.systemGestureInsets)}`,
    `viewInsets=${toStringDebug(data.viewInsets)}`,
    `viewPadding=${toStringDebug(data.viewPadding)}`,
  ];
  return (
    <div
      aria-hidden
      data-debug-overlay="insets"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ ...boxStyle, whiteSpace: 'pre' }}>{lines.join('\n')}</div>
    </div>
  );
}

const alignTopGlyph = symbol(0xe25a);
const alignBottomGlyph = symbol(0xe258);

/** The memory readings each second, and buttons that print the leaks found, at the bottom or the top. */
function CollectorOverlay() {
  // Both flex columns below follow this flag, and the button shows the glyph of the place it would
  // move to.
  const [atBottom, setAtBottom] = useState(true);
  const readings = useOwned(
    () => {
      // Made and started in one step and given up through dispose, so the readings are tied to the
      // overlay that shows them.
      const made = new CollectorReadings();
      made.start();
      return made;
    },
    (owned) => owned.dispose(),
  );
  // The outer layer lets the pointer through and the box takes it back, so the buttons work while
  // the page around them stays usable.
  return (
    <div
      data-debug-overlay="collector"
      style={{
        position: 'absolute',
        inset: 0,
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: atBottom ? 'flex-end' : 'flex-start',
      }}
    >
      <SafeArea style={{ width: '100%', height: '100%' }}>
        <div
          style={{
            display: 'flex',
            height: '100%',
            flexDirection: 'column',
            justifyContent: atBottom ? 'flex-end' : 'flex-start',
            alignItems: 'flex-start',
          }}
        >
          <div style={{ ...boxStyle, pointerEvents: 'auto' }} dir="ltr">
            <div style={{ display: 'flex', flexWrap: 'wrap', alignItems: 'center', gap: 4 }}>
              <IconButton
                size="small"
                color="inherit"
                aria-label={atBottom ? 'Move to top' : 'Move to bottom'}
                onClick={() => setAtBottom((bottom) => !bottom)}
              >
                <Icon icon={atBottom ? alignTopGlyph : alignBottomGlyph} />
              </IconButton>
              {LeakKind.map((kind) => (
                <Button
                  key={kind}
                  variant="outlined"
                  size="small"
                  color="inherit"
                  sx={{ minWidth: 0, padding: '6px', textTransform: 'none', lineHeight: 1 }}
                  onClick={() => printLeakReportsOfType(kind)}
                >
                  {kind}
                </Button>
              ))}
            </div>
            <ReadingLine notifier={readings.heap} />
            <ReadingLine notifier={readings.rss} />
            <ReadingLine notifier={readings.ram} />
            <ReadingLine notifier={readings.imageCache} />
          </div>
        </div>
      </SafeArea>
    </div>
  );
}

function ReadingLine({ notifier }: { notifier: { readonly value: string } & Listenable }) {
  // Each line listens to its own notifier, so a new heap reading redraws one line and not the
  // buttons.
  useListenable(notifier);
  return <div data-reading="">{notifier.value}</div>;
}
