/*
 * Checks the rules of the convert form without rendering anything. Each table row builds a form
 * from its items, applies its steps in order and compares a one-line summary of units, sizes and
 * validity with the expected text. A separate test covers the actions offered and the options
 * object that the form hands out at the start.
 */
import { describe, expect, it } from 'vitest';
import { ConvertEntryForm, type ConvertItem } from './convert_entry_form';

const item = (width: number, height: number, isMotionPhoto = false): ConvertItem => ({
  displaySize: { width, height },
  displayAspectRatio: width / height,
  isMotionPhoto,
});
const stored = { mimeType: 'image/webp', quality: 80, writeMetadata: false };

/** The form's visible state in one line: unit(s offered) width × height, valid or not. */
function state(form: ConvertEntryForm): string {
  // A fresh 4000 × 3000 item gives "px(px/percent) 4000×3000 valid"; with both texts empty, only
  // the × is left between the spaces.
  return `${form.unit}(${form.unitOptions.join('/')}) ${form.widthText}×${form.heightText} ${form.isValid ? 'valid' : 'invalid'}`;
}

type Step = (form: ConvertEntryForm) => void;

describe('the convert form', () => {
  // A height of 1001 gives 1001 × 4/3 = 1334.67, hence 1335. Choosing a dimension selects its
  // first unit: two sizes move from percent to px and are refilled with 4000×3000, while a form
  // already in px returns early and keeps the typed 400×300.
  it.each<[string, ConvertItem[], Step[], string]>([
    ['one item opens in pixels', [item(4000, 3000)], [], 'px(px/percent) 4000×3000 valid'],
    [
      '2000 wide keeps 4:3',
      [item(4000, 3000)],
      [(f) => f.editWidth('2000')],
      'px(px/percent) 2000×1500 valid',
    ],
    [
      'a height gives the width',
      [item(4000, 3000)],
      [(f) => f.editHeight('1001')],
      'px(px/percent) 1335×1001 valid',
    ],
    ['a half rounds away from zero', [item(3, 2)], [(f) => f.editWidth('3')], 'px(px/percent) 3×2 valid'],
    [
      'percent copies the value',
      [item(4000, 3000)],
      [(f) => f.setUnit('percent'), (f) => f.editWidth('50')],
      'percent(px/percent) 50×50 valid',
    ],
    ['two sizes: percent only', [item(4000, 3000), item(10, 10)], [], 'percent(percent) 100×100 valid'],
    [
      'two sizes, width: back to pixels of the first',
      [item(4000, 3000), item(10, 10)],
      [(f) => f.setDimension('width')],
      'px(px/percent) 4000×3000 valid',
    ],
    [
      'typed sizes stay when the unit stays',
      [item(4000, 3000)],
      [(f) => f.editWidth('400'), (f) => f.setDimension('height')],
      'px(px/percent) 400×300 valid',
    ],
    [
      'an emptied width empties the height',
      [item(4000, 3000)],
      [(f) => f.editWidth('')],
      'px(px/percent) × invalid',
    ],
    ['0 is no size', [item(4000, 3000)], [(f) => f.editWidth('0')], 'px(px/percent) 0×0 invalid'],
    [
      'a hidden bad width does not block',
      [item(4000, 3000)],
      [(f) => f.setDimension('height'), (f) => f.editWidth('x'), (f) => f.editHeight('10')],
      'px(px/percent) 13×10 valid',
    ],
    [
      'a shown bad width blocks',
      [item(4000, 3000)],
      [(f) => f.setDimension('width'), (f) => f.editHeight('10'), (f) => f.editWidth('x')],
      'px(px/percent) x× invalid',
    ],
    [
      'no upper limit',
      [item(4000, 3000)],
      [(f) => f.setUnit('percent'), (f) => f.editHeight('100000')],
      'percent(px/percent) 100000×100000 valid',
    ],
    [
      'still image: always valid',
      [item(4000, 3000, true)],
      [(f) => f.editWidth(''), (f) => f.setAction('convertMotionPhotoToStillImage')],
      'px(px/percent) × valid',
    ],
  ])('%s', (_, items, steps, expected) => {
    const form = new ConvertEntryForm(items, stored);
    // Order counts: each edit overwrites the other side, so typing 'x' as the width after a height
    // of 10 empties that height.
    for (const step of steps) step(form);
    expect(state(form)).toBe(expected);
  });

  it('offers the still-image action only with a motion photo, and starts from the stored choices', () => {
    expect(new ConvertEntryForm([item(1, 1)], stored).actionOptions).toEqual(['convert']);
    // The sizes 1 × 1 and 2 × 2 differ, so with the dimension at 'both' the form opens in percent,
    // filled with 100 and 100. The motion photo is second, which shows that any position adds the
    // action.
    const form = new ConvertEntryForm([item(1, 1), item(2, 2, true)], stored);
    expect(form.actionOptions).toEqual(['convert', 'convertMotionPhotoToStillImage']);
    const options = form.options();
    expect([options.action, options.mimeType, options.quality, options.writeMetadata]).toEqual([
      'convert',
      'image/webp',
      80,
      false,
    ]);
    expect([options.dimension, options.lengthUnit, options.width, options.height]).toEqual([
      'both',
      'percent',
      100,
      100,
    ]);
  });
});
