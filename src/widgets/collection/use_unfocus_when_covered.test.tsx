/*
 * Checks that an input loses the focus when a route covers its page, and that closing the route
 * does not give it back. A small field ties a focus node to a real input, so the tests can look at
 * both the node's state and the document's active element.
 */
import { FocusNode, PageRoute, type Route } from '@lumo/toolkit/react';
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { useUnfocusWhenCovered } from './use_unfocus_when_covered';

useSettingsRig();

let settings: Settings;
let node: FocusNode;

beforeEach(async () => {
  settings = await settingsOver();
  node = new FocusNode();
});

afterEach(() => {
  cleanup();
  node.dispose();
});

function Field() {
  useUnfocusWhenCovered(node);
  return <input data-field="" ref={(element) => node.attach(element)} />;
}

/**
 * Looked up anew at each call, so it follows the input that is in the document at that moment.
 */
const field = () => document.querySelector<HTMLInputElement>('[data-field]');

describe('a field of a page that another route covers', () => {
  // The second route is not opaque, which shows that losing the focus does not depend on the page
  // below being hidden.
  it.each<[string, () => Route]>([
    ['a page', () => new PageRoute({ builder: () => <p>next</p> })],
    ['a page through which it shows', () => new PageRoute({ builder: () => <p>viewer</p>, opaque: false })],
  ])('covered by %s, lets the focus go', (_, route) => {
    const { navigator } = renderOnPage(settings, <Field />);
    act(() => node.requestFocus());
    // Without this check, the expectations after the push would hold even if the field had never
    // had the focus.
    expect(document.activeElement).toBe(field());
    run(() => void navigator.push(route()));
    expect(node.hasFocus).toBe(false);
    expect(document.activeElement).not.toBe(field());
  });

  it('does not take the focus back when the page over it closes, and lets it go again when covered again', () => {
    const { navigator } = renderOnPage(settings, <Field />);
    act(() => node.requestFocus());
    run(() => void navigator.push(new PageRoute({ builder: () => <p>next</p> })));
    run(() => navigator.pop());
    expect(document.activeElement).not.toBe(field());
    expect(node.hasFocus).toBe(false);
    // A second round on the same mounted field shows that the hook still answers after a push and
    // a pop.
    act(() => node.requestFocus());
    expect(node.hasFocus).toBe(true);
    run(() => void navigator.push(new PageRoute({ builder: () => <p>next</p> })));
    expect(node.hasFocus).toBe(false);
  });
});
