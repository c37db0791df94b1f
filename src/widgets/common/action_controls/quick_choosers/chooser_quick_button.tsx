import { useGestures } from '@lumo/toolkit/react';
import { IconButton, Tooltip } from '@mui/material';
import { type ReactNode, type RefCallback, useCallback, useEffect, useRef } from 'react';
import { useSettings } from '../../providers/root_values';

/** What a quick chooser is opened with. */
export interface QuickChooserRequest {
  /** Whether the chooser's background is blurred ("enable_overlay_blur_effect"). */
  readonly blurred: boolean;
  readonly allowMultipleSelection: boolean;
}

/** Opens a quick chooser and answers the chosen options (never an empty set), or null when none was chosen. */
export type QuickChooser<T> = (request: QuickChooserRequest) => Promise<ReadonlySet<T> | null>;

export interface ChooserQuickButtonProps<T> {
  label: string;
  icon: ReactNode;
  dataKey?: string;
  /** The tap's action; none disables the button, its chooser included. */
  onPressed?: () => void;
  /** Receives what the chooser opened by a long press answered. */
  onChooserValue: (values: ReadonlySet<T>) => void;
  chooser: QuickChooser<T>;
  blurred: boolean;
  allowMultipleSelection: boolean;
  buttonRef?: RefCallback<HTMLElement>;
  tabIndex?: number;
}

/**
 * An icon button with a quick chooser: a tap runs its action, a long press (the device's long-press time)
 * opens the chooser and hands its choice on. The tap that ends a long press runs nothing.
 */
export function ChooserQuickButton<T>({
  label,
  icon,
  dataKey,
  onPressed,
  onChooserValue,
  chooser,
  blurred,
  allowMultipleSelection,
  buttonRef,
  tabIndex,
}: ChooserQuickButtonProps<T>) {
  const longPressTimeout = useSettings().longPressTimeout;
  const box = useRef<HTMLElement | null>(null);
  const longPressed = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const openChooser = async () => {
    longPressed.current = true;
    const values = await chooser({ blurred, allowMultipleSelection });
    if (mounted.current && values !== null && values.size > 0) onChooserValue(values);
  };
  const enabled = onPressed !== undefined;
  useGestures(box, {
    longPressDelay: longPressTimeout,
    onLongPress: enabled ? () => void openChooser() : undefined,
  });
  const ref = useCallback(
    (element: HTMLElement | null) => {
      box.current = element;
      buttonRef?.(element);
    },
    [buttonRef],
  );
  return (
    <Tooltip title={label}>
      <span>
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
      </span>
    </Tooltip>
  );
}
