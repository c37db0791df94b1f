import { scaledDuration, type TapDetails } from '@lumo/toolkit/react';
import MuiTouchRipple, {
  type TouchRippleActions,
  type TouchRippleProps,
} from '@mui/material/ButtonBase/TouchRipple';
import { styled } from '@mui/material/styles';
import {
  type ComponentPropsWithoutRef,
  type ComponentType,
  type CSSProperties,
  createContext,
  type MouseEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { useAGestures } from './a_gesture_detector';

// Typed as its inner render function; it is a component that takes a ref.
const TouchRipple = MuiTouchRipple as unknown as ComponentType<
  TouchRippleProps & { ref?: Ref<TouchRippleActions> }
>;

/** What a nested ink response tells the one around it. */
interface InkResponseParent {
  markChildPressed(child: object, pressed: boolean): void;
}

const InkResponseParentContext = createContext<InkResponseParent | null>(null);

/** How long a keyboard activation keeps the pressed highlight. */
const activationHighlightMs = 100;

export interface AInkResponseProps
  extends Omit<ComponentPropsWithoutRef<'div'>, 'children' | 'onClick' | 'onKeyDown'> {
  children?: ReactNode;
  onTap?: () => void;
  onTapDown?: (details: TapDetails) => void;
  onLongPress?: () => void;
  /** The shape of the highlights and the splash; a rectangle without one. */
  borderRadius?: CSSProperties['borderRadius'];
  /** Milliseconds a pointer is held before it is a long press: callers pass `Settings.longPressTimeout`. */
  longPressTimeout: number;
  /**
   * Only the look of a press: the splash and the highlights, with no control for assistive technology or
   * the keyboard (no role, no focus stop, no activation keys). For a surface whose taps do nothing of
   * their own, around controls that do (a bar around its buttons).
   */
  decorative?: boolean;
}

const InkRoot = styled('div')(({ theme }) => ({
  position: 'relative',
  outline: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&[data-enabled]': { cursor: 'pointer' },
  '& > [data-ink-highlight]': {
    position: 'absolute',
    inset: 0,
    pointerEvents: 'none',
    opacity: 0,
    transition: theme.transitions.create('opacity', { duration: 200 }),
  },
  '& > [data-ink-highlight="pressed"]': { backgroundColor: theme.palette.action.selected },
  '& > [data-ink-highlight="hover"]': { backgroundColor: theme.palette.action.hover },
  '& > [data-ink-highlight="focus"]': { backgroundColor: theme.palette.action.focus },
  '&[data-pressed] > [data-ink-highlight="pressed"]': { opacity: 1 },
  '@media (hover: hover)': { '&:hover > [data-ink-highlight="hover"]': { opacity: 1 } },
  // Only while the keyboard moves the focus: a tap or a click focuses without it.
  '&:focus-visible > [data-ink-highlight="focus"]': { opacity: 1 },
}));

/** The pointer's place, shaped as the ripple reads it from an event. */
function rippleOrigin(details: TapDetails): SyntheticEvent {
  return {
    clientX: details.globalPosition.dx,
    clientY: details.globalPosition.dy,
  } as unknown as SyntheticEvent;
}

/**
 * The app's ink well: a splash from the pointer and a pressed highlight, a hover and a keyboard focus
 * highlight in the theme's colours, all inside its box; Enter, Space (and a remote's Select) activate it
 * with a splash from its centre. A long press follows the device's delay. A press inside a nested ink
 * response splashes there only. Without any callback it is disabled: no focus, no highlight, no splash.
 */
export function AInkResponse({
  children,
  onTap,
  onTapDown,
  onLongPress,
  borderRadius,
  longPressTimeout,
  decorative = false,
  style,
  ...rest
}: AInkResponseProps) {
  const enabled = onTap !== undefined || onTapDown !== undefined || onLongPress !== undefined;
  const control = enabled && !decorative;
  const parent = useContext(InkResponseParentContext);
  const ripple = useRef<TouchRippleActions>(null);
  const self = useRef({});
  const pressedChildren = useRef(new Set<object>());
  const activationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [pressed, setPressed] = useState(false);
  const box = useRef<HTMLDivElement>(null);

  const context = useMemo<InkResponseParent>(
    () => ({
      markChildPressed(child, value) {
        if (value) pressedChildren.current.add(child);
        else pressedChildren.current.delete(child);
      },
    }),
    [],
  );

  const updatePressed = (value: boolean) => {
    setPressed(value);
    parent?.markChildPressed(self.current, value);
  };

  useEffect(
    () => () => {
      clearTimeout(activationTimer.current);
      parent?.markChildPressed(self.current, false);
    },
    [parent],
  );

  const handleTapDown = (details: TapDetails) => {
    if (pressedChildren.current.size > 0) return;
    ripple.current?.start(rippleOrigin(details));
    updatePressed(true);
    onTapDown?.(details);
  };
  const handleTap = () => {
    ripple.current?.stop();
    updatePressed(false);
    onTap?.();
  };
  const handleTapCancel = () => {
    ripple.current?.stop();
    updatePressed(false);
  };
  const handleLongPress = () => {
    ripple.current?.stop();
    onLongPress?.();
  };
  // The toolkit's activation keys (and assistive technology) click the focused element; a pointer's own
  // click is left alone, the gestures took that press already.
  const handleClick = (event: MouseEvent) => {
    if (!control || event.detail !== 0) return;
    clearTimeout(activationTimer.current);
    ripple.current?.start(undefined, { center: true });
    updatePressed(true);
    onTap?.();
    activationTimer.current = setTimeout(() => {
      ripple.current?.stop();
      updatePressed(false);
    }, scaledDuration(activationHighlightMs));
  };

  const taps = enabled ? { onTapDown: handleTapDown, onTap: handleTap, onTapCancel: handleTapCancel } : {};
  useAGestures(box, longPressTimeout, { ...taps, onLongPress: onLongPress && handleLongPress });
  const highlight = (kind: string) => <span data-ink-highlight={kind} style={{ borderRadius }} />;
  return (
    <InkResponseParentContext.Provider value={context}>
      <InkRoot
        ref={box}
        {...rest}
        style={{ borderRadius, ...style }}
        role={control ? 'button' : undefined}
        tabIndex={control ? 0 : undefined}
        aria-disabled={enabled || decorative ? undefined : true}
        data-enabled={enabled || undefined}
        data-pressed={pressed || undefined}
        onClick={handleClick}
      >
        {children}
        {enabled && (
          <>
            {highlight('pressed')}
            {highlight('hover')}
            {highlight('focus')}
            <TouchRipple ref={ripple} style={{ borderRadius }} />
          </>
        )}
      </InkRoot>
    </InkResponseParentContext.Provider>
  );
}
