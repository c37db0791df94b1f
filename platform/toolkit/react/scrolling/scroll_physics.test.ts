/*
 * Checks how physics links combine into a chain and which link answers for a given behaviour. One
 * small subclass carries a setting of its own and another changes a single inherited behaviour, so
 * chaining them shows what a copy keeps and what it takes from its parents. The assertions read
 * the chain from the outermost link inwards and sample the settling simulation at a fixed offset.
 */
import { describe, expect, it } from 'vitest';
import { ScrollMetrics } from './scroll_metrics';
import { NeverScrollableScrollPhysics, type OverscrollBehavior, ScrollPhysics } from './scroll_physics';
import { SpringSimulation, springWithDampingRatio } from './spring_simulation';

/** Settles on a multiple of `step`: physics with a setting of its own. */
class StepPhysics extends ScrollPhysics {
  constructor(
    readonly step: number,
    parent: ScrollPhysics | null = null,
  ) {
    super(parent);
  }
  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    // The base method would build a plain `ScrollPhysics` here, so `applyTo` would lose both the
    // step and the settling.
    return new StepPhysics(this.step, parent);
  }
  override createBallisticSimulation(metrics: ScrollMetrics, velocity: number) {
    const target = Math.round(metrics.pixels / this.step) * this.step;
    return new SpringSimulation(springWithDampingRatio(1, 100), metrics.pixels, target, velocity);
  }
}

/** Lets scrolls chain to the page: a behaviour the others inherit. */
class ChainingPhysics extends ScrollPhysics {
  protected override copyWithParent(parent: ScrollPhysics | null): ScrollPhysics {
    return new ChainingPhysics(parent);
  }
  override get overscrollBehavior(): OverscrollBehavior {
    return 'auto';
  }
}

const at = (pixels: number) => new ScrollMetrics(pixels, 0, 1_000, 400, 'vertical');

/** The physics chain from the outermost, by class name. */
function chain(physics: ScrollPhysics | null): string[] {
  const names: string[] = [];
  for (let link = physics; link; link = link.parent) names.push(link.constructor.name);
  return names;
}

describe('ScrollPhysics', () => {
  it('rests where the browser left the scroll, lets the user scroll and keeps scrolls to itself', () => {
    const physics = new ScrollPhysics();
    expect(physics.createBallisticSimulation(at(130), 0)).toBeNull();
    expect([physics.allowUserScrolling, physics.overscrollBehavior]).toEqual([true, 'contain']);
  });

  it('combines: applyTo puts the ancestor at the end of the chain, and each link keeps its settings', () => {
    // The innermost link is copied first: `StepPhysics` has no parent, so its copy takes the
    // ancestor itself, and the outer link is then copied onto that copy.
    const combined = new NeverScrollableScrollPhysics(new StepPhysics(50)).applyTo(new ChainingPhysics());
    expect(chain(combined)).toEqual(['NeverScrollableScrollPhysics', 'StepPhysics', 'ChainingPhysics']);
    expect((combined.parent as StepPhysics).step).toBe(50);
    // Each behaviour comes from the first link that defines it.
    expect(combined.allowUserScrolling).toBe(false);
    expect(combined.overscrollBehavior).toBe('auto');
    // The outer link defines no simulation, so the step link answers: 130 / 50 = 2.6 rounds to 3,
    // a target of 150, reached well before 10 s.
    expect(combined.createBallisticSimulation(at(130), 0)?.x(10)).toBeCloseTo(150, 6);
    // The originals are unchanged.
    expect(chain(new StepPhysics(50).applyTo(null))).toEqual(['StepPhysics']);
  });

  it('settles with a spring a little over critical damping and lets a drag move the content at once', () => {
    const { mass, stiffness, damping } = new StepPhysics(50).applyTo(new ChainingPhysics()).spring;
    // Neither link defines a spring, so the end of the chain gives the default: damping 1.1 · 2 ·
    // √50 ≈ 15.56.
    expect([mass, stiffness]).toEqual([0.5, 100]);
    expect(damping / (2 * Math.sqrt(mass * stiffness))).toBeCloseTo(1.1, 12);
    expect(new ScrollPhysics().dragStartDistanceMotionThreshold).toBeNull();
  });
});
