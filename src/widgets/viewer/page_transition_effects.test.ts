/*
 * Checks the opacity, shift and scale that pages take while the pager moves, then the mapping from
 * the transition setting to those effects, and the equality of hero tags. Most cases look at the
 * two pages on either side of a boundary, because a transition is right only when both halves fit
 * together. Fixed pager positions stand in for a live controller, so the expected numbers follow
 * directly from page, index and width.
 */
import { captureDebugLines, setDebugPrintEcho } from '@lumo/toolkit';
import { afterEach, describe, expect, it } from 'vitest';
import { ViewerTransitionRandomizer } from '../../model/settings/enums/viewer_transition';
import { EntryHeroInfo } from './entry_hero_info';
import { type PagerPosition, type PageTransition, PageTransitionEffects } from './page_transition_effects';
import { viewerTransitionBuilder } from './viewer_transition_builder';

/**
 * The width of 400 makes shifts easy to read: half a page is 200.
 */
const at = (page: number): PagerPosition => ({ hasClients: true, page, viewportDimension: 400 });
/**
 * Leaves out clip, which is asserted separately for the slide setting.
 */
const summary = (t: PageTransition) => [t.opacity, t.translateX, t.scale];

// One test silences the debug echo, which is shared state, so it is turned back on even if that
// test fails.
afterEach(() => setDebugPrintEcho(true));

describe('PageTransitionEffects', () => {
  // The outgoing page 0 and the incoming page 1, with the pager at `page`.
  it.each<[string, number, (page: number, index: number) => PageTransition, number[][]]>([
    [
      'none half way: both shown, a half rounds up',
      0.5,
      (p, i) => PageTransitionEffects.none(at(p), i),
      [
        [1, 200, 1],
        [1, -200, 1],
      ],
    ],
    [
      'none just past half way: only the incoming page',
      0.51,
      (p, i) => PageTransitionEffects.none(at(p), i),
      [
        [0, 204, 1],
        [1, -196, 1],
      ],
    ],
    [
      'fade half way',
      0.5,
      (p, i) => PageTransitionEffects.fade(at(p), i, false),
      [
        [0.5, 200, 1],
        [0.5, -200, 1],
      ],
    ],
    [
      'zoom in half way',
      0.5,
      (p, i) => PageTransitionEffects.fade(at(p), i, true),
      [
        [0.5, 200, 1.5],
        [0.5, -200, 0.5],
      ],
    ],
    [
      'plain slide: the pager’s own motion',
      0.5,
      (p, i) => PageTransitionEffects.slide(at(p), i, false),
      [
        [1, 0, 1],
        [1, 0, 1],
      ],
    ],
    [
      'parallax: half the pager’s speed',
      0.5,
      (p, i) => PageTransitionEffects.slide(at(p), i, true),
      [
        [1, 100, 1],
        [1, -100, 1],
      ],
    ],
  ])('%s', (_name, page, effect, [outgoing, incoming]) => {
    // At page 0.5 the outgoing page has p = 0.5 and the incoming one p = -0.5. Zooming in scales
    // by p + 1, giving 1.5 and 0.5, and parallax halves the 200 shift to 100. Rounding to nine
    // decimals absorbs floating-point error in cases such as 0.51 - 1.
    expect(summary(effect(page, 0)).map((v) => Number(v.toFixed(9)))).toEqual(outgoing);
    expect(summary(effect(page, 1)).map((v) => Number(v.toFixed(9)))).toEqual(incoming);
  });

  // Page 3 seen from index 0 is clamped from p = 3 to 1, so the shift stops at one width, 400. At
  // page -2, p becomes -1 and the zoom scale reaches 0.
  it('clamps pages further than one page away: transparent under none and fade', () => {
    expect(summary(PageTransitionEffects.none(at(3), 0))).toEqual([0, 400, 1]);
    expect(summary(PageTransitionEffects.fade(at(-2), 0, true))).toEqual([0, -400, 0]);
  });

  it('turns the shifts around right to left', () => {
    // Here p = 0.25, and 0.25 × 400 is negated to -100. The next case has p = -0.75, whose shift
    // of -300 is negated and halved to 150.
    expect(PageTransitionEffects.fade(at(0.25), 0, false, true).translateX).toBe(-100);
    expect(PageTransitionEffects.slide(at(0.25), 1, true, true).translateX).toBe(150);
  });

  it('keeps the defaults and says why when the pager cannot tell', () => {
    // The failure line is throttled to one a second by a module-level time, so an earlier failure
    // within that second would leave this log empty.
    setDebugPrintEcho(false);
    const log = captureDebugLines();
    const nowhere = PageTransitionEffects.fade(
      { hasClients: false, page: undefined, viewportDimension: undefined },
      7,
      false,
    );
    log.dispose();
    expect(summary(nowhere)).toEqual([0, 0, 1]);
    expect(log.lines).toEqual([
      'failed to compute transition for child at index=7 because page controller has no clients',
    ]);
    // Without a width, slide still shows the page at full opacity and just drops the shift, unlike
    // fade, which hides it.
    expect(
      summary(
        PageTransitionEffects.slide({ hasClients: true, page: 1, viewportDimension: undefined }, 0, true),
      ),
    ).toEqual([1, 0, 1]);
  });

  it('maps the viewer transition setting to its effect, random alike on both sides of a boundary', () => {
    expect(summary(viewerTransitionBuilder('zoomIn', at(0.5), 0))).toEqual([0.5, 200, 1.5]);
    expect(viewerTransitionBuilder('slide', at(0.5), 0).clip).toBe(true);
    // Successive draws alternate between 0.6 and 0.1, so a fresh draw for the second page would
    // hand it a different number.
    let draw = 0;
    const randomizer = new ViewerTransitionRandomizer(() => [0.6, 0.1][draw++ % 2]);
    // Page 4.5 lies between indexes 4 and 5, and both calls share one randomizer so that the
    // boundary's choice can be reused.
    const outgoing = viewerTransitionBuilder('random', at(4.5), 4, false, randomizer);
    const incoming = viewerTransitionBuilder('random', at(4.5), 5, false, randomizer);
    // 0.6 draws fade: both pages of the boundary fade.
    expect([outgoing.opacity, incoming.opacity]).toEqual([0.5, 0.5]);
  });
});

describe('EntryHeroInfo', () => {
  it('gives one tag for two objects of the same item in the same collection', () => {
    const first = new EntryHeroInfo({ id: 3 }, { uri: 'content://media/1' });
    const second = new EntryHeroInfo({ id: 3 }, { uri: 'content://media/1' });
    expect(first.equals(second)).toBe(true);
    // Separate objects must yield identical tags, since toBe compares by identity and not by
    // structure.
    expect(first.tag).toBe(second.tag);
    expect(first.heroTag).toBe(second.heroTag);
    expect(new EntryHeroInfo({ id: 4 }, { uri: 'content://media/1' }).tag).not.toBe(first.tag);
    expect(new EntryHeroInfo(undefined, { uri: 'content://media/1' }).equals(first)).toBe(false);
  });
});
