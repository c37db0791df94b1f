/*
 * Renders the settings tiles one by one and checks what a user could see or do: switch state,
 * opacity of the side icons, title fallback, subtitles and the collection tile's text. The tests
 * share the rig installed by useSettingsRig, and those that render start from quietSettings, which
 * gives them a settings object of their own. The two subtitle functions are also tested directly
 * as plain functions, and a rendered test then shows that their "nothing" results leave the row
 * without a description.
 */
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../../../l10ngen/app_localizations_en';
import type { Settings } from '../../../../model/settings/settings_object';
import { settingsOver, useSettingsRig } from '../../../../model/settings/testing/settings_test_rig';
import { renderOnPage } from '../../../common/testing/page_test_scope';
import { SettingsCollectionTile } from './settings_collection_tile';
import { durationSubtitle, SettingsDurationListTile } from './settings_duration_list_tile';
import { multiSelectionSubtitle, SettingsMultiSelectionListTile } from './settings_multi_selection_list_tile';
import { SettingsSelectionListTile } from './settings_selection_list_tile';
import { SettingsSubPageTile } from './settings_sub_page_tile';
import { SettingsSwitchListTile } from './settings_switch_list_tile';

useSettingsRig();
// Unmounts the tiles after each test; both switch tests look up a switch named "Numerals", and
// getByRole fails when two are on the page.
afterEach(cleanup);

async function quietSettings(): Promise<Settings> {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  return settings;
}

/**
 * Reads the inline style, not the computed one. A missing element gives undefined, so the
 * comparison fails instead of throwing.
 */
const opacityOf = (element: Element | null) => (element as HTMLElement | null)?.style.opacity;

describe('SettingsSwitchListTile', () => {
  it('without onChanged is faint even when on, and cannot be toggled', async () => {
    const settings = await quietSettings();
    // Turned on first, so that the 0.2 opacity below can only come from the missing onChanged and
    // not from the switch being off.
    settings.forceWesternArabicNumerals = true;
    const { container } = renderOnPage(
      settings,
      <SettingsSwitchListTile
        selector={(s) => s.forceWesternArabicNumerals}
        leading={<span>L</span>}
        trailing={<span>T</span>}
        title={() => 'Numerals'}
      />,
    );
    const toggle = screen.getByRole('switch', { name: 'Numerals' }) as HTMLInputElement;
    expect(toggle.checked).toBe(true);
    expect(toggle.disabled).toBe(true);
    expect(opacityOf(container.querySelector('[data-switch-leading]'))).toBe('0.2');
    expect(opacityOf(container.querySelector('[data-switch-trailing]'))).toBe('0.2');
    // Clicks the title rather than the switch, so the rest of the row is shown not to toggle the
    // setting either.
    fireEvent.click(screen.getByText('Numerals'));
    expect(settings.forceWesternArabicNumerals).toBe(true);
  });

  it('with onChanged is clear only while on, and stores the toggle', async () => {
    const settings = await quietSettings();
    // The tile can only read, through its selector; the write has to happen in this callback, or
    // the switch would have nothing new to show afterwards.
    const changed = vi.fn(async (value: boolean) => {
      settings.forceWesternArabicNumerals = value;
    });
    const { container } = renderOnPage(
      settings,
      <SettingsSwitchListTile
        selector={(s) => s.forceWesternArabicNumerals}
        onChanged={changed}
        leading={<span>L</span>}
        title={() => 'Numerals'}
      />,
    );
    // The setting starts off, so the leading icon is faint although the tile can be toggled; after
    // the click it reaches 1.
    expect(opacityOf(container.querySelector('[data-switch-leading]'))).toBe('0.2');
    // The async act lets the callback's promise and the render that follows settle before the
    // state is read.
    await act(async () => {
      fireEvent.click(screen.getByRole('switch', { name: 'Numerals' }));
    });
    expect(changed).toHaveBeenCalledWith(true);
    expect(settings.forceWesternArabicNumerals).toBe(true);
    expect((screen.getByRole('switch', { name: 'Numerals' }) as HTMLInputElement).checked).toBe(true);
    expect(opacityOf(container.querySelector('[data-switch-leading]'))).toBe('1');
  });
});

describe('tile titles', () => {
  it('shows "—" for a title that gives nothing, on every kind', async () => {
    const settings = await quietSettings();
    renderOnPage(
      settings,
      <>
        <SettingsSwitchListTile selector={() => false} onChanged={() => {}} title={() => undefined} />
        <SettingsSelectionListTile<string>
          values={['a']}
          getName={() => 'A'}
          selector={() => 'a'}
          onSelection={() => {}}
          tileTitle={() => undefined}
        />
        <SettingsMultiSelectionListTile<string>
          values={['a']}
          getName={() => 'A'}
          selector={() => new Set()}
          onSelection={() => {}}
          tileTitle={() => undefined}
        />
        <SettingsDurationListTile selector={() => 0} onChanged={() => {}} title={() => undefined} />
        <SettingsSubPageTile title={() => undefined} routeName="/settings/test" builder={() => null} />
      </>,
    );
    // One dash for each of the five tiles above; adding a tile kind to the fragment means raising
    // this count.
    expect(screen.getAllByText('—')).toHaveLength(5);
  });
});

describe('subtitles', () => {
  const l10n = new AppLocalizationsEn();

  // The edges of the unit split: 59 has no minute part, 60 drops the zero seconds, 61 shows both,
  // and 3600 stays in minutes because there is no hour part. Zero gives an empty text.
  it.each([
    [0, ''],
    [59, '59 seconds'],
    [60, '1 minute'],
    [61, '1 minute 1 second'],
    [3600, '60 minutes'],
  ])('of a duration of %i seconds: "%s"', (seconds, text) => {
    expect(durationSubtitle(l10n, seconds)).toBe(text);
  });

  // An empty set falls back on the none text, and without one the result is undefined, unlike the
  // empty string of a zero duration.
  it.each([
    [['Images', 'Videos'], undefined, 'Images • Videos'],
    [[], 'None', 'None'],
    [[], undefined, undefined],
  ])('of a set %j with the none text %j: %j', (names, none, text) => {
    expect(multiSelectionSubtitle(names, none)).toBe(text);
  });

  // Covers both forms of "no subtitle", undefined from the set and an empty string from the
  // duration: neither may leave an aria-describedby on its row.
  it('are not shown for an empty set without a none text, nor for a zero duration', async () => {
    const settings = await quietSettings();
    const { container } = renderOnPage(
      settings,
      <>
        <SettingsMultiSelectionListTile<string>
          values={['a']}
          getName={() => 'A'}
          selector={() => new Set()}
          onSelection={() => {}}
          tileTitle={() => 'Set'}
        />
        <SettingsDurationListTile selector={() => 0} onChanged={() => {}} title={() => 'Duration'} />
      </>,
    );
    for (const row of container.querySelectorAll('[data-settings-tile]')) {
      expect(row.getAttribute('aria-describedby')).toBeNull();
    }
    // Without this count the loop above would pass even if no row had been rendered.
    expect(container.querySelectorAll('[data-settings-tile]')).toHaveLength(2);
  });
});

describe('SettingsCollectionTile', () => {
  it('without filters says "All collection" and shows no filter bar', async () => {
    const settings = await quietSettings();
    const { container } = renderOnPage(
      settings,
      <SettingsCollectionTile filters={new Set()} onSelection={() => {}} />,
    );
    const tile = container.querySelector('[data-collection-tile]') as HTMLElement;
    expect(within(tile).getByText('Collection')).toBeTruthy();
    expect(within(tile).getByText('All collection')).toBeTruthy();
    expect((tile.firstElementChild as HTMLElement).style.minHeight).toBe('72px');
    // The title row is the tile's only child, which is how the absence of the filter bar shows.
    expect(tile.children).toHaveLength(1);
  });
});
