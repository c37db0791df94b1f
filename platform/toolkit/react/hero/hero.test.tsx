/*
 * Switches one hero on and off within a single rendered tree and reads the module-wide registry
 * after each step, under the null route.
 */
import { cleanup, render } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { Hero } from './hero';
import { heroRegistry as registry } from './hero_registry';

afterEach(cleanup);

let mounts = 0;

function Counted() {
  // A state initialiser runs on mount, not on later renders, so the count rises only if the
  // content is remounted.
  useState(() => mounts++);
  return <span>content</span>;
}

describe('Hero', () => {
  it('joins its registry only while enabled, and keeps its content mounted when switched', () => {
    mounts = 0;
    const hero = (enabled?: boolean) => (
      <Hero tag="chip" enabled={enabled}>
        <Counted />
      </Hero>
    );
    const view = render(hero(false));
    expect([registry.heroesOf(null).size, view.container.querySelector('[data-hero]')]).toEqual([0, null]);
    view.rerender(hero(undefined));
    expect(registry.heroesOf(null).get('chip')?.element.getAttribute('data-hero')).toBe('chip');
    view.rerender(hero(false));
    expect(registry.heroesOf(null).size).toBe(0);
    expect(mounts).toBe(1);
    view.rerender(hero(true));
    // Unmounted while enabled, so the effect's cleanup has to take the entry out.
    view.unmount();
    expect(registry.heroesOf(null).size).toBe(0);
  });
});
