/*
 * Draws one preview button for each value of WidgetShape and reports the wanted shape through
 * onSelected. The component keeps no choice of its own: checked state, colours and tab order
 * follow the selected prop, so the caller has to pass the new value back. A click reports its
 * shape directly, while an arrow key goes through choose, which also moves the focus with the
 * stored button elements.
 */
import { focusRingSx } from '@lumo/toolkit/react';
import ButtonBase from '@mui/material/ButtonBase';
import { useRef } from 'react';
import { WidgetShape } from '../../../model/settings/settings_enums';
import type { Color } from '../../../utils/color';
import { widgetGradientColors } from '../../home_widget';
import { greyByLuminance } from './home_widget_settings_state';
import { previewHeight, WidgetShapeBorder } from './widget_shape_border';

// The gradient of the shapes not chosen, made once for every list.
const greyGradient: readonly [Color, Color] = [
  greyByLuminance(widgetGradientColors[0]),
  greyByLuminance(widgetGradientColors[1]),
];

export interface WidgetShapeSelectorProps {
  selected: WidgetShape;
  onSelected: (shape: WidgetShape) => void;
  outlineColor: Color | undefined;
  cornerRadius: number | undefined;
  label: string;
}

/**
 * The shapes side by side, as a group of radio buttons named by the shapes' value names: the chosen one
 * in the widget's colours, the others faint and grey. Arrows move the choice, as in any radio group.
 */
export function WidgetShapeSelector({
  selected,
  onSelected,
  outlineColor,
  cornerRadius,
  label,
}: WidgetShapeSelectorProps) {
  // The button elements by their index in WidgetShape. A ref is enough, as they are read only to
  // move the focus and never drawn from.
  const buttons = useRef<(HTMLButtonElement | null)[]>([]);
  const choose = (index: number) => {
    // Wraps at both ends. JavaScript's % keeps the sign, so the length is added first: with three
    // shapes, index -1 gives (-1 + 3) % 3 = 2, the last one, and index 3 gives 0.
    const shape = WidgetShape[(index + WidgetShape.length) % WidgetShape.length];
    onSelected(shape);
    // The focus goes along with the choice. A button with tabIndex -1 can still be focused by
    // code, so this need not wait for the render that makes it the chosen one.
    buttons.current[WidgetShape.indexOf(shape)]?.focus();
  };
  return (
    <div
      role="radiogroup"
      aria-label={label}
      data-widget-shapes=""
      style={{
        display: 'flex',
        height: previewHeight + 16,
        marginBlock: 8,
        paddingInline: 8,
        overflowX: 'auto',
        overflowY: 'hidden',
      }}
    >
      {WidgetShape.map((shape, index) => {
        const chosen = shape === selected;
        return (
          <ButtonBase
            key={shape}
            ref={(button: HTMLButtonElement | null) => {
              // React passes null when the button is taken away, which is why choose calls focus
              // with optional chaining.
              buttons.current[index] = button;
            }}
            role="radio"
            aria-checked={chosen}
            aria-label={shape}
            tabIndex={chosen ? 0 : -1}
            data-shape={shape}
            onClick={() => onSelected(shape)}
            onKeyDown={(event) => {
              // Any key but the four arrows gives undefined and is left alone, so Tab, Enter and
              // Space keep their usual effect.
              const step = { ArrowRight: 1, ArrowDown: 1, ArrowLeft: -1, ArrowUp: -1 }[event.key];
              if (step === undefined) return;
              // Without this an arrow would also scroll the row, which overflows sideways.
              event.preventDefault();
              const rtl = getComputedStyle(event.currentTarget).direction === 'rtl';
              const horizontal = event.key === 'ArrowLeft' || event.key === 'ArrowRight';
              // In a right-to-left layout the next shape lies to the left, so ArrowLeft turns from
              // -1 into 1. Up and down keep their sense in both directions.
              choose(index + (rtl && horizontal ? -step : step));
            }}
            sx={focusRingSx()}
            style={{ padding: 8, flexShrink: 0, borderRadius: 8 }}
          >
            <WidgetShapeBorder
              shape={shape}
              gradient={chosen ? widgetGradientColors : greyGradient}
              outlineColor={outlineColor}
              cornerRadius={cornerRadius}
              opacity={chosen ? 0.998 : 0.4}
            />
          </ButtonBase>
        );
      })}
    </div>
  );
}
