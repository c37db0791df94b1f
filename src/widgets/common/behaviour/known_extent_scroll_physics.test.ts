/*
 * Checks where a list with known item positions comes to rest after a drag or a fling. Each case
 * builds physics with `strip`, asks for a ballistic simulation from a position and a velocity, and
 * examines the kind of simulation and its resting place. `CoastingPhysics` stands in as the
 * parent, so a test can choose where a fling would have ended before it is steered to an item's
 * start.
 */
import {
  FrictionSimulation,
  restingTime,
  ScrollMetrics,
  ScrollPhysics,
  type Simulation,
  SpringSimulation,
} from '@lumo/toolkit/react';
import { roundHalfAwayFromZero } from '@lumo/utils';
import { describe, expect, it } from 'vitest';
import { KnownExtentScrollPhysics } from './known_extent_scroll_physics';
import { SpringyScrollPhysics } from './springy_scroll_physics';

/** The viewer's thumbnail strip: items 50 pixels apart. */
const strip = (parent: ScrollPhysics | null = null) =>
  new KnownExtentScrollPhysics({
    // The two functions are inverses on item starts; between them the nearest item wins, so 176 /
    // 50 = 3.52 gives item 4.
    indexToScrollOffset: (index) => index * 50,
    scrollOffsetToIndex: (offset) => roundHalfAwayFromZero(offset / 50),
    parent,
  });

/** A parent whose flings coast to a given end, as a browser's momentum would. */
class CoastingPhysics extends ScrollPhysics {
  constructor(
    private readonly coastTo: number | null,
    parent: ScrollPhysics | null = null,
  ) {
    super(parent);
  }
  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    // Has to carry `coastTo` along, since combining physics with an ancestor works on copies.
    return new CoastingPhysics(this.coastTo, parent);
  }
  override createBallisticSimulation(metrics: ScrollMetrics, velocity: number): Simulation | null {
    // At zero velocity the formula below would give a drag of 1, which never brings anything to a
    // stop.
    if (this.coastTo === null || velocity === 0) return null;
    // The drag that brings this velocity to a stop at `coastTo`.
    const drag = Math.exp(-velocity / (this.coastTo - metrics.pixels));
    // Friction comes to rest at `pixels - velocity / ln(drag)`, which this drag turns into
    // `coastTo`. The velocity must point towards `coastTo`, and `coastTo` must differ from the
    // current position.
    return new FrictionSimulation(drag, metrics.pixels, velocity);
  }
}

/**
 * Scroll positions run from 0 to 5,000 in these tests.
 */
const at = (pixels: number) => new ScrollMetrics(pixels, 0, 5_000, 400, 'vertical');
/**
 * Gives undefined when there is no simulation.
 */
const rest = (simulation: Simulation | null) => simulation?.x(restingTime(simulation));

describe('KnownExtentScrollPhysics', () => {
  it.each([
    ['10 past item 3 springs back to it', 160, 150],
    ['26 past item 3 springs on to item 4', 176, 200],
    ['a pixel and a half before a start springs onto it', 198.5, 200],
  ])('at rest %s', (_, pixels, target) => {
    const simulation = strip().createBallisticSimulation(at(pixels), 0);
    expect(simulation).toBeInstanceOf(SpringSimulation);
    // The spring sets out from the current position, so the list does not jump.
    expect(simulation?.x(0)).toBeCloseTo(pixels, 9);
    expect(rest(simulation)).toBe(target);
  });

  it('leaves a list already resting on a start alone', () => {
    expect(strip().createBallisticSimulation(at(150), 0)).toBeNull();
    // A deviation this small counts as resting; otherwise rounding errors would start needless
    // springs.
    expect(strip().createBallisticSimulation(at(150.0001), 0)).toBeNull();
  });

  it('steers a fling that would end inside an item onto its start by friction', () => {
    const physics = strip(new CoastingPhysics(1234));
    const simulation = physics.createBallisticSimulation(at(1000), 1500);
    expect(simulation).toBeInstanceOf(FrictionSimulation);
    // The fling keeps its speed and only the friction changes: the coast to 1234 is item 24.68,
    // rounded to 25, so it rests at 1250.
    expect(simulation?.dx(0)).toBeCloseTo(1500, 9);
    expect(rest(simulation)).toBe(1250);
  });

  it('springs within the item when the fling does not leave it, with the spring of its chain', () => {
    // This damping, 2√(mass × stiffness), is critical: the spring settles without swinging past.
    const spring = { mass: 0.5, stiffness: 140, damping: 2 * Math.sqrt(0.5 * 140) };
    const physics = strip(new CoastingPhysics(1010, new SpringyScrollPhysics(spring)));
    const simulation = physics.createBallisticSimulation(at(1004), 30);
    expect(simulation).toBeInstanceOf(SpringSimulation);
    expect(physics.spring).toBe(spring);
    // Both 1004 and the coasting end 1010 round to item 20, so the list returns to 1000, against
    // the direction of the fling.
    expect(rest(simulation)).toBe(1000);
  });

  it.each([
    ['a fling that ends exactly at the maximum extent', 4_000, 1500, 5_000],
    ['a fling that ends exactly at the minimum extent', 300, -1500, 0],
  ])('leaves %s to the parent', (_, pixels, velocity, end) => {
    const parent = new CoastingPhysics(end);
    const simulation = strip(parent).createBallisticSimulation(at(pixels), velocity);
    expect(simulation).toBeInstanceOf(FrictionSimulation);
    // Friction only approaches its end, so this comparison is approximate, unlike the exact item
    // starts above.
    expect(rest(simulation)).toBeCloseTo(end, 2);
  });

  // With no parent given, a null result shows that no snapping simulation was made at or beyond
  // the edges.
  it.each([
    ['at the minimum extent going back', 0, -200],
    ['beyond the minimum extent at rest', -30, 0],
    ['at the maximum extent going on', 5_000, 200],
  ])('gives the parent’s over-scroll behaviour %s', (_, pixels, velocity) => {
    // The base physics rests where the browser left it.
    expect(strip().createBallisticSimulation(at(pixels), velocity)).toBeNull();
  });

  it('keeps its item functions when combined with an ancestor', () => {
    const combined = strip().applyTo(new CoastingPhysics(1234)) as KnownExtentScrollPhysics;
    expect(combined).toBeInstanceOf(KnownExtentScrollPhysics);
    expect(combined.scrollOffsetToIndex(176)).toBe(4);
    // 1250 needs both halves of the combination: the ancestor's coast to 1234 and the strip's own
    // rounding to an item.
    expect(rest(combined.createBallisticSimulation(at(1000), 1500))).toBe(1250);
  });
});
