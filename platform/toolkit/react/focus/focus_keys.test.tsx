/*
 * Checks who handles a key press, in two ways. The rule functions are asked directly about
 * elements built from markup, one table row per kind of control, with no event sent. The mounted
 * component is then tested through real key events on a focused element, counting the clicks that
 * follow. Both ways put elements in the same document body, so it is emptied after each test.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ActivationKeys } from './activation_keys';
import { shouldActivate } from './activation_rule';
import { ownsArrowKey } from './arrow_key_owner';
import type { TraversalDirection } from './direction_pick';

afterEach(() => {
  // Unmounts the rendered trees first, while their containers are still in place; the next line
  // then removes what the markup helper appended, which this call knows nothing about.
  cleanup();
  document.body.replaceChildren();
});

/** An element from markup, attached so that selectors and editability answer as on a page. */
function element(html: string): Element {
  const holder = document.createElement('div');
  holder.innerHTML = html;
  document.body.append(holder);
  // Just the first element is handed back, so the markup needs a single root. Text alone or an
  // empty string gives null, and the error below then names the markup at fault.
  const made = holder.firstElementChild;
  if (!made) throw new Error(`no element in ${html}`);
  return made;
}

describe('shouldActivate', () => {
  // Enter, Space, Select: whether our handler clicks (the browser does it itself where it says false).
  it.each<[string, [boolean, boolean, boolean]]>([
    ['<div tabindex="0" role="button">tile</div>', [true, true, true]],
    ['<div tabindex="0">row</div>', [true, true, true]],
    ['<button type="button">ok</button>', [false, false, true]],
    ['<input type="submit" />', [false, false, true]],
    ['<input type="checkbox" />', [true, false, true]],
    ['<input type="radio" />', [true, false, true]],
    ['<a href="#there">link</a>', [false, true, true]],
    ['<a>anchor without a target</a>', [true, true, true]],
    ['<summary>more</summary>', [false, false, true]],
    ['<input type="text" />', [false, false, false]],
    ['<input />', [false, false, false]],
    ['<input type="range" />', [false, false, false]],
    ['<textarea></textarea>', [false, false, false]],
    ['<select><option>one</option></select>', [false, false, false]],
    ['<div contenteditable="true">notes</div>', [false, false, false]],
    ['<button type="button" disabled>off</button>', [false, false, false]],
    ['<div tabindex="0" aria-disabled="true">off</div>', [false, false, false]],
  ])('%s', (html, expected) => {
    const target = element(html);
    // The order of the keys must match the order of the three booleans in each row; Space is the
    // single blank, as `KeyboardEvent.key` reports it.
    expect(['Enter', ' ', 'Select'].map((key) => shouldActivate(target, key))).toEqual(expected);
  });

  it('ignores other keys and the page itself', () => {
    const tile = element('<div tabindex="0">tile</div>');
    expect(['a', 'Escape', 'MediaPlayPause', 'Tab'].map((key) => shouldActivate(tile, key))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Uses a key that the table shows accepted even on a native button, so the refusal comes from
    // the body and not from the key.
    expect(shouldActivate(document.body, 'Select')).toBe(false);
  });
});

describe('ownsArrowKey', () => {
  // up, down, left, right
  it.each<[string, [boolean, boolean, boolean, boolean]]>([
    ['<div tabindex="0">tile</div>', [false, false, false, false]],
    ['<button type="button">ok</button>', [false, false, false, false]],
    ['<input type="checkbox" />', [false, false, false, false]],
    ['<input type="text" />', [false, false, true, true]],
    ['<input type="search" />', [false, false, true, true]],
    ['<input type="number" />', [true, true, true, true]],
    ['<input type="range" />', [true, true, true, true]],
    ['<input type="radio" />', [true, true, true, true]],
    ['<textarea></textarea>', [true, true, true, true]],
    ['<select><option>one</option></select>', [true, true, true, true]],
    ['<div role="slider" tabindex="0">volume</div>', [true, true, true, true]],
    ['<div contenteditable="true">notes</div>', [true, true, true, true]],
  ])('%s', (html, expected) => {
    const target = element(html);
    const directions: TraversalDirection[] = ['up', 'down', 'left', 'right'];
    // A text input is in neither set of input types, so the direction decides and gives false,
    // false, true, true. A checkbox is ruled out before that, and the slider `div` is accepted by
    // its role before the input check is reached.
    expect(directions.map((direction) => ownsArrowKey(target, direction))).toEqual(expected);
  });
});

describe('ActivationKeys', () => {
  function press(target: Element, key: string, init: KeyboardEventInit = {}) {
    // Firing a key event does not move the focus as a user's press on a page would presuppose, so
    // the target is focused first.
    (target as HTMLElement).focus();
    fireEvent.keyDown(target, { key, ...init });
  }

  // Two scopes are mounted, one inside the other: three presses must give three clicks, where a
  // click per scope would give six.
  it('clicks a focused tile once per press, however many scopes are mounted', () => {
    const onClick = vi.fn();
    render(
      <ActivationKeys>
        <ActivationKeys />
        {/* biome-ignore lint/a11y/useSemanticElements: a tile is the case under test */}
        <div tabIndex={0} role="button" onClick={onClick} onKeyDown={() => {}}>
          Tile
        </div>
      </ActivationKeys>,
    );
    const tile = screen.getByRole('button', { name: 'Tile' });
    press(tile, 'Enter');
    press(tile, ' ');
    press(tile, 'Select');
    expect(onClick).toHaveBeenCalledTimes(3);
    // A held key sends further keydowns marked as repeats; the count staying at 3 shows that they
    // add no click.
    press(tile, 'Enter', { repeat: true });
    expect(onClick).toHaveBeenCalledTimes(3);
  });

  it('leaves the key to a handler that claimed it, to shortcuts, and to native controls', () => {
    const onTile = vi.fn();
    const onButton = vi.fn();
    render(
      <ActivationKeys>
        {/* biome-ignore lint/a11y/useSemanticElements: a tile is the case under test */}
        <div
          tabIndex={0}
          role="button"
          onClick={onTile}
          onKeyDown={(event) => {
            // Claims Enter alone, so the Space press below reaches the scope unclaimed and it is
            // the ctrl modifier that keeps it from clicking.
            if (event.key === 'Enter') event.preventDefault();
          }}
        >
          Tile
        </div>
        <button type="button" onClick={onButton}>
          Native
        </button>
      </ActivationKeys>,
    );
    const tile = screen.getByRole('button', { name: 'Tile' });
    press(tile, 'Enter');
    press(tile, ' ', { ctrlKey: true });
    press(tile, 'Enter', { altKey: true });
    expect(onTile).not.toHaveBeenCalled();
    const native = screen.getByRole('button', { name: 'Native' });
    // Enter on a button is the browser's own to turn into a click; "Select" is not.
    press(native, 'Enter');
    // Checked before the next press, so that the single click counted at the end can come from
    // Select alone. The fired event is synthetic and brings no click of the browser's own, hence
    // zero here.
    expect(onButton).not.toHaveBeenCalled();
    press(native, 'Select');
    expect(onButton).toHaveBeenCalledTimes(1);
  });

  it('stops listening when the last scope goes', () => {
    const onClick = vi.fn();
    // Built outside the React tree, so the tile and its click listener outlive the unmount and can
    // still be pressed afterwards.
    const tile = element('<div tabindex="0">tile</div>');
    tile.addEventListener('click', onClick);
    const { unmount } = render(<ActivationKeys />);
    press(tile, 'Enter');
    // Wrapped in `act` so that the effects' cleanup has run before the second press.
    act(() => unmount());
    press(tile, 'Enter');
    // One click accounts for the press while mounted; a second would mean that a listener survived
    // the unmount.
    expect(onClick).toHaveBeenCalledTimes(1);
  });
});
