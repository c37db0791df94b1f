import { afterEach, describe, expect, it, vi } from 'vitest';
import { setAnimationScale } from '../animation/animation_scale';
import type { NavigationChange } from '../navigation/navigator_state';
import { PageRoute } from '../navigation/page_route';
import { HeroRegistry, heroTransitionName } from './hero_registry';
import { heroTransitionHook } from './hero_transition';

describe('heroTransitionName', () => {
  // Each character outside the allowed set becomes its hex code between underscores, so `://`
  // gives `_3a_`, `_2f_`, `_2f_` in a row.
  it.each([
    ['photo-2', 'hero-photo-2'],
    ['content://media/1', 'hero-content_3a__2f__2f_media_2f_1'],
    ['a b', 'hero-a_20_b'],
  ])('%s → %s', (tag, name) => {
    expect(heroTransitionName(tag)).toBe(name);
  });
});

describe('heroTransitionHook', () => {
  const route = () => new PageRoute({ builder: () => null });
  const document = globalThis.document as Omit<Document, 'startViewTransition'> & {
    startViewTransition?: unknown;
  };

  // Both the animation scale and the document outlive a test, so they are put back for the next
  // one.
  afterEach(() => {
    setAnimationScale(1);
    delete document.startViewTransition;
  });

  it('draws the change at once, without a view transition, where nothing would fly', () => {
    const registry = new HeroRegistry();
    const from = route();
    const to = route();
    const start = vi.fn();
    document.startViewTransition = start;
    const push: NavigationChange = { kind: 'push', route: to, previousRoute: from };
    const hook = heroTransitionHook({ registry });
    const commit = vi.fn();
    // No hero on the page that leaves.
    hook(push, commit);
    registry.add({ tag: 'a', element: globalThis.document.createElement('div'), route: from });
    // A removal moves no heroes.
    hook({ kind: 'remove', route: to, previousRoute: from }, commit);
    // Animations off.
    setAnimationScale(0);
    // The same push now has a hero to move, so only the scale of 0 can be what stops the flight.
    hook(push, commit);
    expect(commit).toHaveBeenCalledTimes(3);
    expect(start).not.toHaveBeenCalled();
  });

  it('commits inside the transition, and a flight skipped by the next navigation is no error', async () => {
    const registry = new HeroRegistry();
    const from = route();
    const to = route();
    const element = globalThis.document.createElement('div');
    registry.add({ tag: 'nav-bar', element, route: from });
    let named = '';
    const skipped = new DOMException('Transition was skipped', 'AbortError');
    document.startViewTransition = vi.fn((update: () => void) => {
      // Read before the update runs: the browser takes its picture of the old page first, so the
      // name must already be set. The update then removes it here, as no partner arrives.
      named = element.style.getPropertyValue('view-transition-name');
      update();
      // As a browser answers when another transition starts before this one is ready.
      return { finished: Promise.resolve(), ready: Promise.reject(skipped) };
    });
    const commit = vi.fn();
    heroTransitionHook({ registry })({ kind: 'push', route: to, previousRoute: from }, commit);
    expect(commit).toHaveBeenCalledTimes(1);
    expect(named).toBe(heroTransitionName('nav-bar'));
    // An unhandled rejection would fail the run; the names are cleared once the transition has finished.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(element.style.getPropertyValue('view-transition-name')).toBe('');
  });
  it('names the partner that comes, and hides the hero that left until the flight ends', async () => {
    const registry = new HeroRegistry();
    const from = route();
    const to = route();
    const leaving = globalThis.document.createElement('div');
    const alone = globalThis.document.createElement('div');
    const coming = globalThis.document.createElement('div');
    // Only a source element connected to the document gets hidden, so the elements have to be
    // attached.
    globalThis.document.body.append(leaving, alone, coming);
    // An explicit value shows that the old visibility is restored rather than merely cleared.
    leaving.style.visibility = 'visible';
    registry.add({ tag: 'photo', element: leaving, route: from });
    // With no heroes on the next page yet, both tags are named before the change; only `photo`
    // then finds a partner.
    registry.add({ tag: 'chip', element: alone, route: from });
    let finish = () => {};
    const during: string[] = [];
    document.startViewTransition = vi.fn((update: () => void) => {
      update();
      during.push(
        leaving.style.visibility,
        alone.style.visibility,
        coming.style.getPropertyValue('view-transition-name'),
      );
      // The promise stays pending until `finish` is called, which holds the flight open for the
      // checks on `during`.
      return { finished: new Promise<void>((resolve) => (finish = resolve)), ready: Promise.resolve() };
    });
    // The page that comes mounts its partner as the change is committed.
    const commit = () => void registry.add({ tag: 'photo', element: coming, route: to });
    heroTransitionHook({ registry })({ kind: 'push', route: to, previousRoute: from }, commit);
    expect(during).toEqual(['hidden', '', heroTransitionName('photo')]);
    finish();
    // The clean-up runs in a promise callback, which comes before this timer.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([leaving.style.visibility, coming.style.getPropertyValue('view-transition-name')]).toEqual([
      'visible',
      '',
    ]);
    for (const element of [leaving, alone, coming]) element.remove();
  });
});
