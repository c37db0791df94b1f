import type { ValueListenable } from '@lumo/toolkit';
import { useMaybeMediaQuery } from '@lumo/toolkit/react';
import { IconButton } from '@mui/material';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import { type ReactNode, type RefCallback, useCallback, useEffect, useRef, useState } from 'react';
import {
  type CaptionMeasure,
  captionedButtonSize,
  captionedButtonWidth,
  televisionButtonHeight,
} from './captioned_button_size';
import { CaptionedButtonText, useCaptionTextStyle } from './captioned_button_text';
import { OverlayButton } from './overlay_button';
import { useScaleValue } from './use_scale_value';

/** What a button builder gives its focusable element, so that the captioned button manages its focus. */
export interface CaptionedButtonFocus {
  readonly ref: RefCallback<HTMLElement>;
  /** Out of the focus order while the button cannot be pressed. */
  readonly tabIndex: number | undefined;
  readonly disabled: boolean;
}

export interface CaptionedButtonProps {
  /** None disables the button. */
  onPressed?: () => void;
  scale?: ValueListenable<number>;
  icon?: ReactNode;
  /** Builds the button itself; a standard icon button of `icon` by default. */
  iconButtonBuilder?: (focus: CaptionedButtonFocus) => ReactNode;
  /** In place of the caption text view made from `caption`. */
  captionText?: ReactNode;
  caption?: string;
  showCaption?: boolean;
  /** Takes the focus when first shown, once. */
  autofocus?: boolean;
}

/**
 * The caption names the button already: a tooltip inside opens on hover or a long press, not on focus,
 * where it would cover the caption that shows the focus.
 */
function captionedTheme(outer: Theme): Theme {
  const tooltip = outer.components?.MuiTooltip;
  return {
    ...outer,
    components: {
      ...outer.components,
      MuiTooltip: { ...tooltip, defaultProps: { ...tooltip?.defaultProps, disableFocusListener: true } },
    },
  };
}

/**
 * An icon button in a round overlay frame with its caption under it: the quick actions of the viewer,
 * slideshow, map and editors, and the actions of the television app bars. Disabled without `onPressed`:
 * out of the focus order, its caption faded. The caption turns to the primary colour while the button
 * has the keyboard's focus.
 */
export function CaptionedButton({
  onPressed,
  scale,
  icon,
  iconButtonBuilder,
  captionText,
  caption = '',
  showCaption = true,
  autofocus = false,
}: CaptionedButtonProps) {
  const theme = useTheme();
  const captionStyle = useCaptionTextStyle();
  const scaleValue = useScaleValue(scale);
  const [focused, setFocused] = useState(false);
  const element = useRef<HTMLElement | null>(null);
  const autofocusHandled = useRef(false);
  const enabled = onPressed !== undefined;

  const ref = useCallback<RefCallback<HTMLElement>>((node) => {
    element.current = node;
  }, []);
  useEffect(() => {
    if (autofocusHandled.current || !autofocus) return;
    autofocusHandled.current = true;
    element.current?.focus();
  }, [autofocus]);

  const focus: CaptionedButtonFocus = { ref, tabIndex: enabled ? undefined : -1, disabled: !enabled };
  const button = iconButtonBuilder ? (
    iconButtonBuilder(focus)
  ) : (
    // Named by its caption, which lies beside the button rather than inside it.
    <IconButton
      ref={ref}
      onClick={onPressed}
      disabled={!enabled}
      tabIndex={focus.tabIndex}
      aria-label={caption || undefined}
    >
      {icon}
    </IconButton>
  );
  return (
    <div
      data-captioned-button=""
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: captionedButtonWidth }}
    >
      <OverlayButton scale={scale} onFocusChange={setFocused}>
        <ThemeProvider theme={captionedTheme}>{button}</ThemeProvider>
      </OverlayButton>
      {showCaption && (
        <>
          <div style={{ height: 8, flexShrink: 0 }} />
          <div
            style={{
              ...captionStyle,
              width: '100%',
              display: 'flex',
              justifyContent: 'center',
              color: focused ? theme.palette.primary.main : undefined,
              transition: 'color 200ms linear',
              transform: scaleValue === 1 ? undefined : `scale(${scaleValue})`,
            }}
          >
            {captionText ?? <CaptionedButtonText caption={caption} enabled={enabled} />}
          </div>
        </>
      )}
    </div>
  );
}

/** The button's width, whatever its caption. */
CaptionedButton.getWidth = (): number => captionedButtonWidth;

/** The size of a captioned button with this caption, laid out as the browser lays it out now. */
CaptionedButton.getSize = (measure: CaptionMeasure, text: string) => captionedButtonSize(measure, text);

/** The height of a captioned button whose caption fills both lines: a television app bar's row. */
CaptionedButton.getTelevisionButtonHeight = (measure: CaptionMeasure): number =>
  televisionButtonHeight(measure);

/** What `getSize` and `getTelevisionButtonHeight` need, from where the caller is. */
export function useCaptionMeasure(): CaptionMeasure {
  const style = useCaptionTextStyle();
  const textScale = useMaybeMediaQuery((data) => data.textScaler.factor) ?? 1;
  return { style, textScale };
}
