/*
 * Pins the two pure rules of the info page's scrolling: which sections are built for a given share
 * in view, and when a pull at the top goes back to the viewer. The reveal cases start from hidden
 * flags and step just past each threshold. The pull cases feed a sequence of events through
 * `topScroll`, carrying its flag from one event to the next as a caller has to.
 */
import { describe, expect, it } from 'vitest';
import { hiddenSections, revealed, type TopScrollEvent, topScroll } from './info_reveal';

describe('reveal', () => {
  // Thresholds are strict: 0.2, 0.5 and 0.8 themselves reveal nothing new, and a hundredth more
  // does. Credentials and metadata share 0.5, so they rise together.
  it.each([
    [0.15, [false, false, false, false]],
    [0.2, [false, false, false, false]],
    [0.21, [true, false, false, false]],
    [0.5, [true, false, false, false]],
    [0.51, [true, true, true, false]],
    [0.8, [true, true, true, false]],
    [0.81, [true, true, true, true]],
  ])('at %d in view', (visible, flags) => {
    const r = revealed(hiddenSections, visible);
    expect([r.basicAndLocation, r.credentials, r.metadata, r.colors]).toEqual(flags);
  });

  it('only rises while the item stays, and starts over from hidden after an item change', () => {
    // The second call sees only 0.1 in view, yet all four flags stay up, since each new flag is
    // the old one or the threshold test.
    const shown = revealed(revealed(hiddenSections, 0.9), 0.1);
    expect(Object.values(shown)).toEqual([true, true, true, true]);
    // A new item starts from hidden; a low position reveals nothing of it.
    expect(Object.values(revealed(hiddenSections, 0.1))).toEqual([false, false, false, false]);
    // An unchanged result is the same object, so nothing rebuilds.
    expect(revealed(shown, 0.3)).toBe(shown);
  });
});

describe('pull past the top', () => {
  // Folds the events as a scrolling page would: `atTop` is the only state between them, and the
  // answer is whether any single event asked to go back.
  const run = (events: TopScrollEvent[]) => {
    let atTop = false;
    const goes: boolean[] = [];
    for (const event of events) {
      const result = topScroll(atTop, event);
      atTop = result.atTop;
      goes.push(result.goToViewer);
    }
    return goes.some(Boolean);
  };
  // Only a negative over-scroll with the flag still up goes back. A start at 120 leaves the flag
  // down for the whole scroll, even once -120 has brought it to the top; a downward update (10) or
  // an end lowers it; a positive over-scroll (6) is the bottom edge.
  it.each<[string, TopScrollEvent[], boolean]>([
    [
      'starting at the top and pulling down past it',
      [
        { kind: 'start', offset: 0, minExtent: 0 },
        { kind: 'update', delta: -5 },
        { kind: 'overscroll', amount: -8 },
      ],
      true,
    ],
    [
      'an over-scroll right at the start',
      [
        { kind: 'start', offset: 0, minExtent: 0 },
        { kind: 'overscroll', amount: -3 },
      ],
      true,
    ],
    [
      'starting below the top and scrolling up to it',
      [
        { kind: 'start', offset: 120, minExtent: 0 },
        { kind: 'update', delta: -120 },
        { kind: 'overscroll', amount: -8 },
      ],
      false,
    ],
    [
      'at the top but scrolling down first',
      [
        { kind: 'start', offset: 0, minExtent: 0 },
        { kind: 'update', delta: 10 },
        { kind: 'overscroll', amount: -8 },
      ],
      false,
    ],
    [
      'an over-scroll at the bottom',
      [
        { kind: 'start', offset: 0, minExtent: 0 },
        { kind: 'overscroll', amount: 6 },
      ],
      false,
    ],
    [
      'after the scroll has ended',
      [{ kind: 'start', offset: 0, minExtent: 0 }, { kind: 'end' }, { kind: 'overscroll', amount: -8 }],
      false,
    ],
    [
      'other events keep the flag',
      [{ kind: 'start', offset: 0, minExtent: 0 }, { kind: 'other' }, { kind: 'overscroll', amount: -8 }],
      true,
    ],
  ])('%s', (_, events, goes) => {
    expect(run(events)).toBe(goes);
  });
});
