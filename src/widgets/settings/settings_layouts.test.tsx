/*
 * Renders the section cards and the television layout with fixture sections whose tiles are plain
 * buttons. A fixture hands out its tile list through a spy, so a test can leave the list empty,
 * make it fail or count how often it was asked for. The lists arrive through promises, so the
 * tests let pending work finish inside act before they look at the page.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Settings } from '../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../common/testing/page_test_scope';
import { SettingsSection, type SettingsSectionIcon, SettingsTile } from './common/settings_definitions';
import { SettingsSectionCard } from './common/settings_section_card';
import { SettingsTvContent } from './settings_tv_page';

useSettingsRig();
// Unmounts what a test rendered, so the screen queries of the next one do not find old cards.
afterEach(cleanup);

class ButtonTile extends SettingsTile {
  readonly settingKeys = [];

  constructor(private readonly text: string) {
    super();
  }

  title(): string {
    return this.text;
  }

  build() {
    return <button type="button">{this.text}</button>;
  }
}

class FixtureSection extends SettingsSection {
  /**
   * The arrow reads the titles and the failure flag when it is called, so it does not matter that
   * this field is declared before the constructor sets them. Being async, it turns the throw into
   * a rejected promise.
   */
  readonly listed = vi.fn(async (): Promise<readonly SettingsTile[]> => {
    if (this.fails) throw new Error('no tiles');
    return this.titles.map((title) => new ButtonTile(title));
  });

  constructor(
    readonly key: string,
    private readonly titles: readonly string[],
    private readonly fails = false,
  ) {
    super();
  }

  icon(): SettingsSectionIcon {
    return { icon: 0xe8e2, color: '#3366ff' };
  }

  title(): string {
    return `Section ${this.key}`;
  }

  tiles(): Promise<readonly SettingsTile[]> {
    return this.listed();
  }
}

/**
 * Turns animations off, so checks made straight after a click do not depend on a transition.
 */
async function quietSettings(): Promise<Settings> {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  return settings;
}

/**
 * Finds a card by its full accessible name and throws when there is none, so each use also checks
 * that the card exists.
 */
const card = (name: string) => screen.getByRole('button', { name: `Section ${name}` });

describe('section cards', () => {
  it('open one at a time; a section without tiles, or whose list fails, has no card', async () => {
    const settings = await quietSettings();
    // Shared by the cards: the key of the open section, or null when all are closed.
    const expanded = new ValueNotifier<string | null>(null);
    const sections = [
      new FixtureSection('a', ['Tile a1', 'Tile a2']),
      new FixtureSection('empty', []),
      new FixtureSection('failing', ['never'], true),
      new FixtureSection('b', ['Tile b1']),
    ];
    const { container } = renderOnPage(
      settings,
      <>
        {sections.map((section) => (
          <SettingsSectionCard key={section.key} section={section} expandedNotifier={expanded} />
        ))}
      </>,
    );
    // Lets the tile lists settle and the cards render again; which sections get a card is known
    // only after that.
    await act(async () => {});
    expect(
      [...container.querySelectorAll('[data-key^="section-"]')].map((e) => e.getAttribute('data-key')),
    ).toEqual(['section-a', 'section-b']);
    expect(card('a').getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(card('a'));
    expect(card('a').getAttribute('aria-expanded')).toBe('true');
    expect(screen.getByText('Tile a2')).toBeTruthy();
    fireEvent.click(card('b'));
    // Opening b overwrites the one shared key, and that alone closes a.
    expect(expanded.value).toBe('b');
    expect(card('a').getAttribute('aria-expanded')).toBe('false');
    expect(card('b').getAttribute('aria-expanded')).toBe('true');
  });
});

describe('television sections', () => {
  it('starts on the first section, shows only the chosen one, and asks again when it is chosen again', async () => {
    const settings = await quietSettings();
    const first = new FixtureSection('first', ['First tile']);
    const last = new FixtureSection('last', ['Last tile', 'Other last tile']);
    const { container } = renderOnPage(settings, <SettingsTvContent sections={[first, last]} />);
    await act(async () => {});
    // Queries anew at each call, because the list element may have been replaced since the last
    // one.
    const list = () => container.querySelector('[data-settings-list]');
    expect(screen.getByText('First tile')).toBeTruthy();
    // Kept to compare by identity at the end of the test.
    const firstList = list();
    fireEvent.click(container.querySelector('[data-settings-destination="last"]') as HTMLElement);
    await act(async () => {});
    // The query form returns null for a missing element, where getByText would throw.
    expect(screen.queryByText('First tile')).toBeNull();
    expect(screen.getByText('Other last tile')).toBeTruthy();
    expect(container.querySelector('[data-settings-destination="last"]')?.getAttribute('aria-current')).toBe(
      'true',
    );
    fireEvent.click(container.querySelector('[data-settings-destination="first"]') as HTMLElement);
    await act(async () => {});
    expect(screen.getByText('First tile')).toBeTruthy();
    // A new pending list: a new list view, whose children enter again.
    expect(first.listed).toHaveBeenCalledTimes(2);
    // A different element shows that the list was mounted anew and not updated in place.
    expect(list()).not.toBe(firstList);
  });
});
