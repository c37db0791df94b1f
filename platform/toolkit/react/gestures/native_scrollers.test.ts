/*
 * Checks nativeScrollersOf on tables of made-up paths, without a DOM. Each case lists a path from
 * the touched element outwards, and scrollersOf turns its rows into bare objects plus the two
 * lookup functions the code under test asks for. The result is flattened to strings such as
 * `list:h`, so one comparison covers which elements scroll, their order and their axes.
 */
import { describe, expect, it } from 'vitest';
import { nativeScrollersOf, type ScrollSizes, type ScrollStyle } from './native_scrollers';

/** One element of a path: its name, touch-action, overflow (x y) and whether its content is larger (x y). */
type Node = [name: string, touchAction: string, overflow: string, larger?: string];

/** The scrollers of a path given innermost first, as `name:axes` (h, v or hv). */
function scrollersOf(path: Node[], rootName?: string): string[] {
  // A name is enough: nativeScrollersOf only passes elements to the lookups and compares them with
  // the root. Each object has its own identity, which is how nodeOf finds its row again.
  const elements = path.map(([name]) => ({ name }) as unknown as Element);
  const nodeOf = (element: Element) => path[elements.indexOf(element)];
  const style = (element: Element): ScrollStyle => {
    const [, touchAction, overflow] = nodeOf(element);
    // One word sets both axes, as in the CSS shorthand: `auto` scrolls both ways, `hidden auto`
    // only vertically.
    const [x, y = x] = overflow.split(' ');
    return { touchAction, overflowX: x, overflowY: y };
  };
  const sizes = (element: Element): ScrollSizes => {
    // The box is 100 by 100. An axis named here has content of 300; any other has 100, which
    // counts as fitting because the comparison is strict.
    const larger = nodeOf(element)[3] ?? '';
    return {
      clientWidth: 100,
      scrollWidth: larger.includes('x') ? 300 : 100,
      clientHeight: 100,
      scrollHeight: larger.includes('y') ? 300 : 100,
    };
  };
  // Without a root name no element gets the viewport's rule, under which even `visible` overflow
  // scrolls.
  const root = rootName === undefined ? null : elements[path.findIndex(([name]) => name === rootName)];
  return nativeScrollersOf(elements, style, sizes, root).map(({ element, axes }) => {
    const name = (element as unknown as { name: string }).name;
    return `${name}:${axes.horizontal ? 'h' : ''}${axes.vertical ? 'v' : ''}`;
  });
}

describe('nativeScrollersOf', () => {
  it.each<[string, Node[], string[], string?]>([
    [
      'a grid that scrolls down, inside a pinch detector that takes every movement',
      [
        ['tile', '', 'visible'],
        ['grid', '', 'hidden auto', 'y'],
        ['pinch', 'none', 'visible'],
      ],
      ['grid:v'],
    ],
    [
      'a pager inside a pager, neither of them scrolled by the browser',
      [
        ['zoom', 'none', 'visible'],
        ['across', 'pan-y pinch-zoom', 'hidden'],
        ['down', 'pan-x pinch-zoom', 'hidden'],
      ],
      [],
    ],
    [
      'a touch-action between the finger and the scroll view restricts it',
      [
        ['row', 'pan-x', 'visible'],
        ['list', '', 'auto', 'xy'],
      ],
      ['list:h'],
    ],
    [
      'the scroll view’s own touch-action restricts it',
      [
        ['row', '', 'visible'],
        ['list', 'none', 'auto', 'y'],
      ],
      [],
    ],
    [
      'a scroll view whose content fits scrolls nothing',
      [
        ['row', '', 'visible'],
        ['list', '', 'auto'],
      ],
      [],
    ],
    [
      'only the axes that overflow and are larger',
      [
        ['row', '', 'visible'],
        ['strip', '', 'auto hidden', 'xy'],
        ['page', '', 'hidden auto', 'xy'],
      ],
      ['strip:h', 'page:v'],
    ],
    [
      'an outer scroll view takes what the finger’s touch-action allows, innermost first',
      [
        ['cell', 'pan-y', 'visible'],
        ['strip', '', 'auto hidden', 'x'],
        ['page', '', 'hidden auto', 'y'],
      ],
      ['page:v'],
    ],
    [
      'the document scrolls the viewport with its overflow visible, unless it is hidden',
      [
        ['text', '', 'visible'],
        ['html', '', 'visible hidden', 'xy'],
      ],
      ['html:h'],
      'html',
    ],
  ])('%s', (_, path, expected, root) => {
    expect(scrollersOf(path, root)).toEqual(expected);
  });
});
