/*
 * Drives the expansion panel through its header the way a user would and checks that the notifier
 * and the expanded state agree. The notifier is either shared by the panels of a menu or owned by
 * a single panel, and the owned one is also followed through mounting and unmounting to see that
 * it is released once. A last short test covers the row that the headers are built from.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode, StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { DurationsProvider } from '../../providers/durations_provider';
import { SettingsProvided } from '../../providers/root_values';
import { MenuRow } from './menu_row';
import { PopupMenuExpansionPanel } from './popup_menu_expansion_panel';

useSettingsRig();

let settings: Settings;
beforeEach(async () => {
  settings = await settingsOver();
});
afterEach(cleanup);

/**
 * The panel reads its animation length from the durations provider, which is placed inside the
 * settings. The list is there because each panel renders a list item.
 */
function Menu({ children }: { children: ReactNode }) {
  return (
    <SettingsProvided.Provide value={settings}>
      <DurationsProvider>
        <ul>{children}</ul>
      </DurationsProvider>
    </SettingsProvided.Provide>
  );
}

/**
 * The value doubles as the title, so the helpers below can find a panel's header by the same
 * string that the notifier holds.
 */
function panel(value: string, notifier?: ValueNotifier<string | null>, enabled = true) {
  return (
    <PopupMenuExpansionPanel
      enabled={enabled}
      value={value}
      expandedNotifier={notifier}
      icon={0xe3f4}
      title={value}
    >
      <li>{`${value} item`}</li>
    </PopupMenuExpansionPanel>
  );
}

const header = (title: string) => screen.getByRole('menuitem', { name: title });
const isExpanded = (title: string) => header(title).getAttribute('aria-expanded') === 'true';

describe('PopupMenuExpansionPanel', () => {
  it('shares one notifier with the panels of its menu: one open at a time, none once closed', () => {
    const expanded = new ValueNotifier<string | null>(null);
    render(
      <Menu>
        {panel('export', expanded)}
        {panel('edit', expanded)}
      </Menu>,
    );
    // Each click stores one string or null: null becomes "export", then "edit", which closes the
    // first panel because its value no longer matches, then null again when the open panel is
    // clicked.
    fireEvent.click(header('export'));
    expect(expanded.value).toBe('export');
    expect([isExpanded('export'), isExpanded('edit')]).toEqual([true, false]);
    fireEvent.click(header('edit'));
    expect(expanded.value).toBe('edit');
    expect([isExpanded('export'), isExpanded('edit')]).toEqual([false, true]);
    fireEvent.click(header('edit'));
    expect(expanded.value).toBeNull();
    expect([isExpanded('export'), isExpanded('edit')]).toEqual([false, false]);
    // The owner may open one itself.
    act(() => {
      // Written from outside React, hence act; the panels listen to the notifier, so they follow
      // it without a click.
      expanded.value = 'export';
    });
    expect(isExpanded('export')).toBe(true);
  });

  it('without a notifier of the menu keeps its own', () => {
    render(<Menu>{panel('video')}</Menu>);
    fireEvent.click(header('video'));
    expect(isExpanded('video')).toBe(true);
    expect(screen.getByText('video item')).toBeTruthy();
  });

  it("keeps its own notifier through development's double mount, and disposes it once when it leaves", async () => {
    // The spy sits on the prototype, so it records every notifier disposed during the test and not
    // just the panel's own.
    const dispose = vi.spyOn(ValueNotifier.prototype, 'dispose');
    const view = render(
      <StrictMode>
        <Menu>{panel('video')}</Menu>
      </StrictMode>,
    );
    // Strict mode has by now run the effects, their cleanups and the effects again. A disposal in
    // a plain effect cleanup would already show here, and the click below would then use a dead
    // notifier.
    expect(dispose).not.toHaveBeenCalled();
    fireEvent.click(header('video'));
    expect(isExpanded('video')).toBe(true);
    view.unmount();
    // Gives a release that is queued as a microtask its turn before the calls are counted.
    await Promise.resolve();
    // Each notifier once, without a throw.
    expect(dispose).toHaveBeenCalled();
    // The contexts are the notifiers that dispose was called on. As many distinct ones as calls
    // means that none was disposed twice.
    expect(new Set(dispose.mock.contexts).size).toBe(dispose.mock.calls.length);
    expect(dispose.mock.results.every((result) => result.type === 'return')).toBe(true);
    dispose.mockRestore();
  });

  it('when disabled does not open, and shows its header disabled', () => {
    const expanded = new ValueNotifier<string | null>(null);
    render(<Menu>{panel('export', expanded, false)}</Menu>);
    // A fired event ignores the pointer-events style, so what stops this click is the disabled
    // button itself and not the style on the list item.
    fireEvent.click(header('export'));
    expect(expanded.value).toBeNull();
    expect(isExpanded('export')).toBe(false);
    expect((header('export') as HTMLButtonElement).disabled).toBe(true);
  });
});

describe('MenuRow', () => {
  it('without an icon is the label alone, with no leading gap', () => {
    const { container } = render(<MenuRow text="Rotate" />);
    // The one child is the label; an icon would add a second in front of it, along with its gap of
    // 12.
    expect(container.firstElementChild?.children).toHaveLength(1);
    expect(container.textContent).toBe('Rotate');
  });
});
