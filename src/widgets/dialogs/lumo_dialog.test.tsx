/*
 * Opens the dialog frame, its buttons and the warning dialogs on a rendered page and checks what
 * the user sees and what the caller's promise answers. A test builds its page with page() or
 * renderOnPage, opens a dialog inside run, acts on the DOM and then awaits the promise that the
 * opening call gave. Animations are off unless a test asks for them. The DOM helpers look at the
 * whole document, so a test keeps one dialog open at a time.
 */
import { DialogRoute, ScrollController } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AccessibilityAnimations } from '../../model/settings/settings_enums';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import { CancelButton, OkButton } from './dialog_buttons';
import { LumoDialog } from './lumo_dialog';
import { showLumoDialog } from './show_lumo_dialog';
import { showNoMatchingAppDialog, showWarningDialog } from './show_warning_dialog';

useSettingsRig();
// Unmounts what a test rendered, as the queries search the whole document and would otherwise find
// an earlier test's dialog too.
afterEach(cleanup);

/**
 * The settings are written before the page renders, so that the first dialog already opens under
 * them. With the default arguments a dialog gets no transition.
 */
async function page(animations: AccessibilityAnimations = 'disabled', hostRemoved = false) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = animations;
  settings.set('transition_animation_scale', hostRemoved);
  return { settings, ...renderOnPage(settings, <p>page</p>) };
}

/**
 * The first barrier in the document. The cast hides a null, so call it only while a dialog is
 * open.
 */
const barrier = () => document.querySelector('[data-barrier]') as HTMLElement;
/**
 * The button texts in document order, which lets a test check the order of the buttons as well as
 * their labels.
 */
const buttons = () => screen.getAllByRole('button').map((button) => button.textContent);

describe('showLumoDialog', () => {
  // The columns are the setting, whether the host removed animations, and whether the dialog
  // animates. The host's flag counts only under "system", where true turns the animation off.
  it.each<[AccessibilityAnimations, boolean, boolean]>([
    ['enabled', false, true],
    ['enabled', true, true],
    ['disabled', false, false],
    ['disabled', true, false],
    ['system', false, true],
    ['system', true, false],
  ])('with "%s" and host removal %s animates: %s', async (animations, removed, animates) => {
    const { navigator, settings } = await page(animations, removed);
    run(() => showLumoDialog(navigator, settings, () => <p>dialog</p>, { routeName: '/dialog/test' }));
    const route = navigator.currentRoute as DialogRoute;
    expect(route).toBeInstanceOf(DialogRoute);
    expect(route.settings.name).toBe('/dialog/test');
    // A dialog that does not animate has a null transition, hence the negation.
    expect(route.transition === null).toBe(!animates);
  });

  it('answers nothing for a barrier tap, and a non-dismissible dialog stays', async () => {
    const { navigator, settings } = await page();
    const dismissible = run(() => showLumoDialog<number>(navigator, settings, () => <p>one</p>));
    fireEvent.click(barrier());
    await expect(dismissible).resolves.toBeUndefined();
    expect(screen.queryByText('one')).toBeNull();

    // This promise is not awaited, as neither the tap nor Escape may close the dialog and it would
    // stay pending.
    run(() => showLumoDialog(navigator, settings, () => <p>two</p>, { barrierDismissible: false }));
    fireEvent.click(barrier());
    fireEvent.keyDown(screen.getByRole('dialog'), { key: 'Escape' });
    expect(screen.getByText('two')).toBeTruthy();
    // The page and dialog "two" make 2 routes; "one" was taken off by its barrier tap.
    expect(navigator.routes).toHaveLength(2);
  });

  it('answers the value of the button that closed it', async () => {
    const { navigator, settings } = await page();
    const answer = run(() =>
      showLumoDialog<string>(navigator, settings, () => (
        <LumoDialog content="?" actions={[<CancelButton key="c" />, <OkButton key="o" value="yes" />]} />
      )),
    );
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(answer).resolves.toBe('yes');
  });
});

// Without a label the buttons read CANCEL and OK. A given label is shown as it is, so "go on"
// stays in lower case.
describe('dialog buttons', () => {
  it.each([
    [{}, {}, ['CANCEL', 'OK']],
    [{ label: 'Keep' }, { label: 'go on' }, ['Keep', 'go on']],
  ])('label %o and %o as %o', async (cancel, ok, labels) => {
    const { navigator, settings } = await page();
    run(() =>
      showLumoDialog(navigator, settings, () => (
        <LumoDialog
          content="?"
          actions={[<CancelButton key="c" {...cancel} />, <OkButton key="o" {...ok} />]}
        />
      )),
    );
    expect(buttons()).toEqual(labels);
  });

  it('do nothing outside a navigator', async () => {
    const settings = await settingsOver();
    const { container } = renderOnPage(settings, <OkButton value={1} />);
    expect(() => fireEvent.click(screen.getByRole('button', { name: 'OK' }))).not.toThrow();
    expect(container.textContent).toContain('OK');
  });
});

describe('LumoDialog', () => {
  // The keys are needed because the frame renders these as an array.
  const items = ['a', 'b', 'c'].map((text) => <p key={text}>{text}</p>);

  // The columns are the case, the props, the paragraphs expected and whether a scrolling list is
  // shown. With neither kind of content the container is still rendered, but empty.
  it.each([
    ['content wins over a list', { content: <p>single</p>, scrollableContent: items }, ['single'], false],
    ['a list', { scrollableContent: items }, ['a', 'b', 'c'], true],
    ['neither', {}, [], false],
  ])('%s', async (_, props, texts, listed) => {
    const { navigator, settings } = await page();
    run(() => showLumoDialog(navigator, settings, () => <LumoDialog title="T" actions={null} {...props} />));
    const content = document.querySelector('[data-dialog-content]') as HTMLElement;
    expect([...content.querySelectorAll('p')].map((p) => p.textContent)).toEqual(texts);
    expect(content.querySelector('[data-dialog-list]') !== null).toBe(listed);
    expect(screen.getByText('T').closest('[data-dialog-title]')).not.toBeNull();
  });

  // The title wins over the label, and the label over the content. A string name must match the
  // whole accessible name, so the "Rename" case also proves that "Unused" is left out.
  it.each([
    ['its title', { title: 'Rename', label: 'Unused', content: 'New name' }, 'Rename'],
    ['its label when it has no title', { label: 'Change layout', scrollableContent: items }, 'Change layout'],
    ['what it says when it has neither', { content: 'Delete this item?' }, 'Delete this item?'],
  ])('is named by %s', async (_, props, name) => {
    const { navigator, settings } = await page();
    run(() => showLumoDialog(navigator, settings, () => <LumoDialog actions={<OkButton />} {...props} />));
    expect(screen.getByRole('dialog', { name })).toBeTruthy();
  });

  it("drives a list with the caller's controller, which it leaves attached to nothing on close", async () => {
    const { navigator, settings } = await page();
    const controller = new ScrollController();
    run(() =>
      showLumoDialog(navigator, settings, () => (
        <LumoDialog scrollableContent={items} scrollController={controller} actions={<OkButton />} />
      )),
    );
    expect(controller.hasClients).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    // An empty act lets the work still pending after the tap finish, so that the list is unmounted
    // before the controller is checked.
    await act(async () => {});
    expect(controller.hasClients).toBe(false);
  });
});

describe('warning dialogs', () => {
  // An undefined message picks the dialog that brings its own text. Both dialogs share one route
  // name.
  it.each([
    ['showWarningDialog', 'Careful', 'Careful'],
    ['showNoMatchingAppDialog', undefined, 'There are no apps that can handle this.'],
  ])('%s shows its message and one OK, and answers nothing', async (_, message, shown) => {
    const { navigator, settings } = await page();
    const closed = run(() =>
      message === undefined
        ? showNoMatchingAppDialog(navigator, settings)
        : showWarningDialog(navigator, settings, message),
    );
    expect(navigator.currentRoute?.settings.name).toBe('/dialog/warning');
    expect(screen.getByRole('dialog').textContent).toContain(shown);
    expect(buttons()).toEqual(['OK']);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await expect(closed).resolves.toBeUndefined();
  });
});
