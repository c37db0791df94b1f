import { type BroadcastStream, StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import {
  AnimationController,
  CurvedAnimation,
  Curves,
  EdgeInsets,
  type Offset,
  OverlayEntry,
  type OverlayState,
  useGestures,
  useMaybeMediaQuery,
  useMaybeOverlay,
  useOwned,
} from '@lumo/toolkit/react';
import { IconButton, Tooltip } from '@mui/material';
import { type ReactNode, type RefCallback, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { useDurations } from '../../providers/durations_provider';
import { useSettings } from '../../providers/root_values';
import { QuickChooserLayer } from './quick_chooser_layer';
import { type ChooserPosition, chooserPositionFor, type LayoutRect } from './quick_chooser_route_layout';

/** `single`: the option under the finger is the choice; `multiple`: options are toggled by taps. */
export type SelectionMode = 'single' | 'multiple';

/** What a button hands the chooser it opens. */
export interface QuickChooserArgs<T> {
  /** The chosen options, written by the chooser; kept from one opening to the next. */
  readonly valueNotifier: ValueNotifier<ReadonlySet<T>>;
  readonly selectionModeNotifier: ValueNotifier<SelectionMode>;
  /** Where the finger is, in the page's coordinates, at each move of the long press. */
  readonly pointerGlobalPosition: BroadcastStream<Offset>;
  readonly chooserPosition: ChooserPosition;
  readonly blurred: boolean;
}

export interface ChooserQuickButtonProps<T> {
  label: string;
  icon: ReactNode;
  dataKey?: string;
  /** The tap's action; none disables the button, its chooser included. */
  onPressed?: () => void;
  /** Receives the chosen options, never an empty set. */
  onChooserValue: (values: ReadonlySet<T>) => void;
  /** The panel for one opening; none: the button has no chooser and a long press shows its tooltip. */
  buildChooser?: (args: QuickChooserArgs<T>) => ReactNode;
  /** The chooser's background is blurred ("enable_overlay_blur_effect"). */
  blurred: boolean;
  /** Releasing the long press over the button switches the open chooser to toggling options by taps. */
  allowMultipleSelection: boolean;
  buttonRef?: RefCallback<HTMLElement>;
  tabIndex?: number;
}

/** A browser window shows one screen: no hinge or fold to keep the panel clear of. */
const noDisplayFeatures: readonly LayoutRect[] = [];

class ChooserButtonState<T> {
  readonly selectionMode = new ValueNotifier<SelectionMode>('single');
  readonly selected = new ValueNotifier<ReadonlySet<T>>(new Set());
  readonly moves = new StreamController<Offset>();
  entry: OverlayEntry | null = null;
  controller: AnimationController | null = null;
  animation: CurvedAnimation | null = null;
  chooserPosition: ChooserPosition = 'under';
  button: LayoutRect = { left: 0, top: 0, right: 0, bottom: 0 };
  private readonly cancelKeys = (event: KeyboardEvent) => {
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopImmediatePropagation();
    this.close();
  };
  private readonly cancelBlur = () => this.close();

  get isOpen(): boolean {
    return this.entry !== null;
  }

  open(overlay: OverlayState, builder: () => ReactNode, duration: number): void {
    this.close();
    // A fresh choice each time: a press released before the finger moves hands on nothing.
    this.selectionMode.value = 'single';
    this.selected.value = new Set();
    if (!this.controller) {
      this.controller = new AnimationController({ duration });
      this.animation = new CurvedAnimation(this.controller, Curves.easeOutQuad);
    }
    const entry = new OverlayEntry(builder);
    this.entry = entry;
    this.controller.reset();
    overlay.insert(entry);
    void this.controller.forward();
    window.addEventListener('keydown', this.cancelKeys, true);
    window.addEventListener('blur', this.cancelBlur);
  }

  /** Takes the panel away; nothing when it is closed already. */
  close(): void {
    const entry = this.entry;
    if (!entry) return;
    this.entry = null;
    entry.remove();
    window.removeEventListener('keydown', this.cancelKeys, true);
    window.removeEventListener('blur', this.cancelBlur);
  }

  /** Closes the panel and hands on what was chosen, when anything was. */
  submit(onChooserValue: (values: ReadonlySet<T>) => void): void {
    if (!this.isOpen) return;
    this.close();
    const values = this.selected.value;
    if (values.size > 0) onChooserValue(values);
  }

  dispose(): void {
    this.close();
    this.controller?.dispose();
    this.moves.close();
    this.selectionMode.dispose();
    this.selected.dispose();
  }
}

const inside = (rect: LayoutRect, point: Offset) =>
  point.dx >= rect.left && point.dx < rect.right && point.dy >= rect.top && point.dy < rect.bottom;

/**
 * An icon button with a quick chooser: a tap runs its action; a long press (the device's long-press
 * time) opens the chooser over or under the button, the option under the finger follows it, and lifting
 * the finger hands the option on. Released over the button itself, a button that allows it switches the
 * panel to toggling options by taps, handed on by a tap beside the panel. A cancelled press, Escape or
 * leaving the window closes the panel without handing anything on.
 */
export function ChooserQuickButton<T>({
  label,
  icon,
  dataKey,
  onPressed,
  onChooserValue,
  buildChooser,
  blurred,
  allowMultipleSelection,
  buttonRef,
  tabIndex,
}: ChooserQuickButtonProps<T>) {
  const longPressTimeout = useSettings().longPressTimeout;
  const duration = useDurations().quickChooserAnimation;
  const overlay = useMaybeOverlay();
  const padding = useMaybeMediaQuery((data) => data.padding) ?? EdgeInsets.zero;
  const state = useOwned(
    () => new ChooserButtonState<T>(),
    (owned) => owned.dispose(),
  );
  const box = useRef<HTMLElement | null>(null);
  const longPressed = useRef(false);
  const enabled = onPressed !== undefined;
  const hasChooser = buildChooser !== undefined && overlay !== null;

  const latest = useRef({ buildChooser, blurred, onChooserValue, padding });
  latest.current = { buildChooser, blurred, onChooserValue, padding };
  const submit = () => state.submit((values) => latest.current.onChooserValue(values));

  const renderLayer = () => {
    const { buildChooser: build, blurred: blur, padding: insets } = latest.current;
    const animation = state.animation;
    if (!build || !animation) return null;
    return (
      <QuickChooserLayer
        button={state.button}
        chooserPosition={state.chooserPosition}
        padding={insets}
        avoidBounds={noDisplayFeatures}
        animation={animation}
        onTapOutside={submit}
      >
        {build({
          valueNotifier: state.selected,
          selectionModeNotifier: state.selectionMode,
          pointerGlobalPosition: state.moves.stream,
          chooserPosition: state.chooserPosition,
          blurred: blur,
        })}
      </QuickChooserLayer>
    );
  };

  // The open panel follows the button's latest values.
  useLayoutEffect(() => {
    state.entry?.markNeedsBuild();
  });
  useEffect(() => {
    if (!enabled || !hasChooser) state.close();
  }, [state, enabled, hasChooser]);

  const buttonRect = (): LayoutRect | undefined => {
    const element = box.current;
    if (!element) return undefined;
    const rect = element.getBoundingClientRect();
    return { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
  };

  useGestures(box, {
    longPressDelay: longPressTimeout,
    // The button keeps the finger once pressed: moves beyond it still reach the chooser.
    touchAction: hasChooser ? 'none' : undefined,
    onLongPressStart:
      enabled && hasChooser
        ? (details) => {
            longPressed.current = true;
            const element = box.current;
            const overlayElement = element?.closest('[data-overlay-host]');
            const rect = buttonRect();
            if (!overlay || !overlayElement || !rect) return;
            const origin = overlayElement.getBoundingClientRect();
            state.button = {
              left: rect.left - origin.left,
              top: rect.top - origin.top,
              right: rect.right - origin.left,
              bottom: rect.bottom - origin.top,
            };
            state.chooserPosition = chooserPositionFor(details.globalPosition.dy, window.innerHeight);
            state.open(overlay, renderLayer, duration);
          }
        : undefined,
    onLongPressMoveUpdate:
      enabled && hasChooser ? (details) => state.moves.add(details.globalPosition) : undefined,
    onLongPressEnd:
      enabled && hasChooser
        ? (details) => {
            if (!state.isOpen) return;
            const rect = buttonRect();
            if (allowMultipleSelection && rect && inside(rect, details.globalPosition)) {
              state.selectionMode.value = 'multiple';
            } else {
              submit();
            }
          }
        : undefined,
    onLongPressCancel: () => state.close(),
  });

  const ref = useCallback(
    (element: HTMLElement | null) => {
      box.current = element;
      buttonRef?.(element);
    },
    [buttonRef],
  );
  const button = (
    <IconButton
      ref={ref}
      color="inherit"
      aria-label={label}
      data-key={dataKey}
      disabled={!enabled}
      tabIndex={tabIndex}
      onPointerDown={() => {
        longPressed.current = false;
      }}
      onContextMenu={(event) => event.preventDefault()}
      onClick={() => {
        if (longPressed.current) longPressed.current = false;
        else onPressed?.();
      }}
    >
      {icon}
    </IconButton>
  );
  // With a chooser the long press opens it: no tooltip comes up in its way, the label names the button.
  if (hasChooser) return <span>{button}</span>;
  return (
    <Tooltip title={label}>
      <span>{button}</span>
    </Tooltip>
  );
}
