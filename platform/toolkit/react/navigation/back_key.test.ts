/*
 * Runs `backKeyOf` over a table of key presses and targets, with no DOM events involved. Each row
 * changes only what matters to it, on top of an unmodified Escape press, and names the back it
 * expects, or null when the key is left alone.
 */
import { describe, expect, it } from 'vitest';
import { type BackKey, type BackKeyPress, type BackKeyTarget, backKeyOf } from './back_key';

/**
 * The base is a press that does yield a back, so a row expecting null with one field changed shows
 * that this field alone blocks it.
 */
const plain: BackKeyPress = {
  key: 'Escape',
  altKey: false,
  ctrlKey: false,
  metaKey: false,
  shiftKey: false,
  repeat: false,
  isComposing: false,
  defaultPrevented: false,
};
const page: BackKeyTarget = { editable: false, clearsOnEscape: false, pointerDown: false };
const field: BackKeyTarget = { ...page, editable: true };

describe('the back a key press asks for', () => {
  // Columns: test name, changes to the plain press, where it lands, expected result. An empty
  // change means Escape itself.
  const cases: [string, Partial<BackKeyPress>, BackKeyTarget, BackKey | null][] = [
    ['Escape on the page', {}, page, 'escape'],
    ['Escape in a text field with no use for it', {}, field, 'escape'],
    ['Escape in a search field with text, which clears it', {}, { ...field, clearsOnEscape: true }, null],
    ['Escape that a control below has used', { defaultPrevented: true }, page, null],
    ['Escape held down, repeating', { repeat: true }, page, null],
    ['Escape cancelling an input method’s composition', { isComposing: true }, page, null],
    ['Escape during a drag', {}, { ...page, pointerDown: true }, null],
    ['Shift+Escape', { shiftKey: true }, page, null],
    ['Alt+Left on the page', { key: 'ArrowLeft', altKey: true }, page, 'back'],
    [
      'Alt+Left in a text field, which moves the caret by words',
      { key: 'ArrowLeft', altKey: true },
      field,
      null,
    ],
    ['Alt+Shift+Left', { key: 'ArrowLeft', altKey: true, shiftKey: true }, page, null],
    ['a plain Left', { key: 'ArrowLeft' }, page, null],
    ['a remote’s back key', { key: 'GoBack' }, page, 'back'],
    ['a keyboard’s back key', { key: 'BrowserBack' }, page, 'back'],
    ['a back key that a control below has used', { key: 'BrowserBack', defaultPrevented: true }, page, null],
    ['another key', { key: 'Backspace' }, page, null],
  ];
  // The row's fields are spread last so that they win over the plain ones; `%s` takes the row's
  // name.
  it.each(cases)('%s', (_, press, target, expected) => {
    expect(backKeyOf({ ...plain, ...press }, target)).toBe(expected);
  });
});
