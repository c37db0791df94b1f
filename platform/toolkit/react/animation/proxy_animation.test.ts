/*
 * Checks the proxy against a parent that is moved by hand, so no clock or frame takes part. A
 * helper attaches a value listener and a status listener to the proxy and logs what they hear; the
 * tests then set, move or swap the parent and compare the log with exact sequences. When the
 * helper is called matters, because notifications sent before it are missing from the log.
 */
import { describe, expect, it } from 'vitest';
import { ValueNotifier } from '../../change_notifier';
import type { Animation, AnimationStatus, AnimationStatusListener } from './animation';
import { ProxyAnimation } from './proxy_animation';

/** A parent animation moved by hand. */
class HandAnimation extends ValueNotifier<number> implements Animation<number> {
  status: AnimationStatus;
  private readonly statusListeners = new Set<AnimationStatusListener>();

  constructor(value: number, status: AnimationStatus) {
    super(value);
    this.status = status;
  }

  addStatusListener(listener: AnimationStatusListener): void {
    this.statusListeners.add(listener);
  }

  removeStatusListener(listener: AnimationStatusListener): void {
    this.statusListeners.delete(listener);
  }

  move(value: number, status: AnimationStatus): void {
    // The value is set before the status, so a value listener that reads `status` while it is
    // notified still sees the old one.
    this.value = value;
    if (status === this.status) return;
    this.status = status;
    for (const listener of [...this.statusListeners]) listener(status);
  }
}

function watched(proxy: ProxyAnimation) {
  const heard = { values: [] as number[], statuses: [] as AnimationStatus[] };
  proxy.addListener(() => heard.values.push(proxy.value));
  proxy.addStatusListener((status) => heard.statuses.push(status));
  return heard;
}

describe('ProxyAnimation', () => {
  it('stands still at its start without a parent, then follows the parent it is given', () => {
    const proxy = new ProxyAnimation();
    const heard = watched(proxy);
    expect([proxy.value, proxy.status]).toEqual([0, 'dismissed']);

    const parent = new HandAnimation(0.5, 'forward');
    proxy.parent = parent;
    parent.move(0.75, 'forward');
    parent.move(1, 'completed');
    // The 0.5 comes from the assignment of the parent itself, before any move. The move to 0.75
    // keeps 'forward', so it adds a value but no status.
    expect(heard).toEqual({ values: [0.5, 0.75, 1], statuses: ['forward', 'completed'] });
    expect([proxy.value, proxy.status]).toEqual([1, 'completed']);
  });

  it.each([
    ['another parent', new HandAnimation(0.2, 'reverse'), 0.2, ['reverse']],
    ['none', null, 0, ['dismissed']],
  ])('handed over to %s, no longer hears the old parent', (_, next, value, statuses) => {
    const proxy = new ProxyAnimation();
    const old = new HandAnimation(1, 'completed');
    proxy.parent = old;
    // Attached after the first parent is set, so the 1 and 'completed' of that assignment stay out
    // of the log.
    const heard = watched(proxy);
    proxy.parent = next;
    old.move(0.5, 'reverse');
    old.move(0, 'dismissed');
    // The single value is the one announced at the handover; the old parent's 0.5 and 0 would
    // follow it here if the proxy were still attached.
    expect([proxy.value, heard.values]).toEqual([value, [value]]);
    expect(heard.statuses).toEqual(statuses);
  });
});
