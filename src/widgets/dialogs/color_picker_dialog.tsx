/*
 * Lets a person pick a colour, either from Material swatches or from a colour area, and closes
 * with it on apply. Both pickers edit the one colour kept in the dialog's state, an unsigned
 * 32-bit ARGB number. They change only its red, green and blue; each pick is merged back with the
 * current alpha, so the transparency of the starting colour survives. The swatch table is computed
 * once, when the module loads.
 */
import { argbToCss, useMaybeNavigator, useSelector } from '@lumo/toolkit/react';
import {
  amber,
  blue,
  blueGrey,
  brown,
  cyan,
  deepOrange,
  deepPurple,
  green,
  grey,
  indigo,
  lightBlue,
  lightGreen,
  lime,
  orange,
  pink,
  purple,
  red,
  teal,
  yellow,
} from '@mui/material/colors';
import { useState } from 'react';
import { RgbColorPicker } from 'react-colorful';
import { useL10n } from '../common/app_localizations_scope';
import { ColorIndicator } from '../common/basic/value_tiles/color_indicator';
import { useSettings } from '../common/providers/root_values';
import { CancelButton, DialogTextButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';

export const pickColorDialogRouteName = '/dialog/pick_color';

/** The primary colours of the material palette, each with its shades from light to dark. */
const primaries: readonly [string, Record<number, string>][] = [
  ['red', red],
  ['pink', pink],
  ['purple', purple],
  ['deepPurple', deepPurple],
  ['indigo', indigo],
  ['blue', blue],
  ['lightBlue', lightBlue],
  ['cyan', cyan],
  ['teal', teal],
  ['green', green],
  ['lightGreen', lightGreen],
  ['lime', lime],
  ['yellow', yellow],
  ['amber', amber],
  ['orange', orange],
  ['deepOrange', deepOrange],
  ['brown', brown],
  ['grey', grey],
  ['blueGrey', blueGrey],
];
/**
 * The Material swatches also hold accent shades such as A100; naming the keys leaves those out and
 * fixes the order. Index 5 is shade 500, which the palette uses to stand for the whole primary.
 */
const shadeKeys = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900] as const;

/** An opaque ARGB colour of a "#rrggbb" text. */
function argbOfHex(hex: string): number {
  // The bitwise or gives a signed number, which is negative once the alpha is ff; the unsigned
  // shift corrects that. "#f44336" becomes 0xfff44336, or 4294198070, instead of -769226.
  return (0xff000000 | Number.parseInt(hex.slice(1), 16)) >>> 0;
}

export const primaryPalette: readonly { name: string; shades: readonly number[] }[] = primaries.map(
  ([name, swatch]) => ({ name, shades: shadeKeys.map((key) => argbOfHex(swatch[key])) }),
);

/** The primary colour whose shades hold `color`, or the first. */
export function paletteIndexOf(color: number): number {
  // Alpha is masked off, so a translucent colour still finds its primary.
  const rgb = color & 0xffffff;
  const index = primaryPalette.findIndex(({ shades }) => shades.some((shade) => (shade & 0xffffff) === rgb));
  // A colour found in no swatch gives -1, which becomes 0, the red primary.
  return Math.max(0, index);
}

/** The colour's red, green and blue channels, and back with the alpha of another colour. */
export function rgbOf(color: number): { r: number; g: number; b: number } {
  return { r: (color >>> 16) & 0xff, g: (color >>> 8) & 0xff, b: color & 0xff };
}

/**
 * The channels must be whole numbers from 0 to 255, as a larger one would spill into its
 * neighbour. With 0x80000000 and the channels 244, 67 and 54 the result is 0x80f44336; the final
 * shift keeps it positive when the alpha is 0x80 or more.
 */
export function withRgb(color: number, { r, g, b }: { r: number; g: number; b: number }): number {
  return ((color & 0xff000000) | (r << 16) | (g << 8) | b) >>> 0;
}

/**
 * An unselected swatch has a transparent border of the same width, so selecting one does not shift
 * the others.
 */
function Swatch({
  color,
  selected,
  label,
  onPick,
}: {
  color: number;
  selected: boolean;
  label: string;
  onPick: () => void;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      aria-pressed={selected}
      data-swatch={label}
      onClick={onPick}
      style={{
        padding: 2,
        border: selected ? '2px solid currentColor' : '2px solid transparent',
        borderRadius: '50%',
        background: 'none',
        cursor: 'pointer',
      }}
    >
      <ColorIndicator value={color} />
    </button>
  );
}

/** The primary colours and, under them, the shades of the chosen one. */
function PrimaryPalette({ color, onChanged }: { color: number; onChanged: (color: number) => void }) {
  // Looked up from the colour on the first render only. Afterwards a click on a primary moves it,
  // while picking a shade leaves it alone, since the shades shown belong to the open primary.
  const [primary, setPrimary] = useState(() => paletteIndexOf(color));
  const shades = primaryPalette[primary].shades;
  // Compares without alpha, because picked shades carry the alpha of the edited colour while the
  // palette's are opaque.
  const same = (a: number, b: number) => (a & 0xffffff) === (b & 0xffffff);
  return (
    <div data-color-palette="">
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4 }}>
        {primaryPalette.map(({ name, shades: tones }, index) => (
          <Swatch
            key={name}
            label={name}
            color={tones[5]}
            selected={index === primary}
            onPick={() => {
              // The two updates belong together: the row of shades switches to this primary and
              // the colour becomes its shade 500, so the new row shows a selected shade at once.
              setPrimary(index);
              onChanged(withRgb(color, rgbOf(tones[5])));
            }}
          />
        ))}
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, marginTop: 16 }}>
        {shades.map((shade, index) => (
          <Swatch
            key={shadeKeys[index]}
            label={`${primaryPalette[primary].name} ${shadeKeys[index]}`}
            color={shade}
            selected={same(shade, color)}
            onPick={() => onChanged(withRgb(color, rgbOf(shade)))}
          />
        ))}
      </div>
    </div>
  );
}

/**
 * Picks a colour (an ARGB number) and closes with it on apply. Televisions get the primary colours with
 * their shades, which the remote can walk through; other screens the colour area and its hue slider.
 */
export function ColorPickerDialog({ initialValue }: { initialValue: number }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const tv = useSelector(useSettings(), (settings) => settings.useTvLayout);
  // Starts as the given colour, so applying without a pick returns it unchanged, alpha included.
  // Later changes of initialValue are not taken over while the dialog is open.
  const [color, setColor] = useState(initialValue);
  const picker = tv ? (
    <PrimaryPalette key="palette" color={color} onChanged={setColor} />
  ) : (
    <div
      key="wheel"
      data-color-wheel=""
      style={{ display: 'flex', justifyContent: 'center', paddingBlock: 8 }}
    >
      <RgbColorPicker color={rgbOf(color)} onChange={(rgb) => setColor(withRgb(color, rgb))} />
    </div>
  );
  return (
    <LumoDialog
      horizontalContentPadding={24}
      content={
        <div data-picked-color={argbToCss(color)} style={{ paddingBottom: 8 }}>
          {picker}
        </div>
      }
      actions={
        <>
          <CancelButton />
          <DialogTextButton label={l10n.applyButtonLabel} onPressed={() => navigator?.pop(color)} />
        </>
      }
    />
  );
}
