/*
 * Checks the drag threshold that SloppyScrollPhysics reports, and that applying one physics to
 * another keeps its own setting while the rest comes from the ancestor.
 */
import { ScrollPhysics } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { SloppyScrollPhysics } from './sloppy_scroll_physics';
import { SpringyScrollPhysics } from './springy_scroll_physics';

describe('SloppyScrollPhysics', () => {
  it.each([
    ['the device’s touch slop', { touchSlop: 24 }, 24],
    ['18 pixels where the device gives none', {}, 18],
    ['18 pixels without gesture settings', undefined, 18],
  ])('starts a drag after %s', (_, settings, threshold) => {
    expect(new SloppyScrollPhysics(settings).dragStartDistanceMotionThreshold).toBe(threshold);
  });

  it('keeps its threshold and takes the rest from its ancestors when combined', () => {
    const spring = { mass: 0.5, stiffness: 140, damping: 16.73320053068151 };
    const combined = new SloppyScrollPhysics({ touchSlop: 12 }).applyTo(new SpringyScrollPhysics(spring));
    expect(combined.dragStartDistanceMotionThreshold).toBe(12);
    // SloppyScrollPhysics has no spring of its own, so the very object given to the parent must
    // come back.
    expect(combined.spring).toBe(spring);
    // The parent sets no threshold, so the 12 above can come only from the outer physics.
    expect(combined.parent?.dragStartDistanceMotionThreshold).toBeNull();
    expect(new SpringyScrollPhysics(spring).applyTo(new ScrollPhysics()).spring).toBe(spring);
  });
});
