/*
 * Holds the mode list and the capability sets to one table of modes and flag strings. The first
 * test compares the whole list with the table's first column, order included, and the second
 * rebuilds each flag string from `ExtraAppMode`. A mode that is added or moved therefore needs its
 * row at the same position.
 */
import { describe, expect, it } from 'vitest';
import { AppMode, appModeText, ExtraAppMode } from './app_mode';

// By value: canNavigate, canSelectMedia, isPickingMedia, canEditEntry, canSelectFilter, canCreateFilter.
const table: [AppMode, string][] = [
  ['initialization', '------'],
  ['main', 'NS-EFC'],
  ['pickCollectionFiltersExternal', 'N---F-'],
  ['pickSingleMediaExternal', 'N-P---'],
  ['pickMultipleMediaExternal', 'NSP---'],
  ['pickFilteredMediaInternal', '--P---'],
  ['pickUnfilteredMediaInternal', '--P---'],
  ['pickFilterInternal', '-----C'],
  ['previewMap', '------'],
  ['screenSaver', '------'],
  ['setWallpaper', '------'],
  ['slideshow', '------'],
  ['view', '---E--'],
  ['edit', '------'],
];

describe('AppMode', () => {
  it('has its fourteen values in their fixed order', () => {
    expect(AppMode).toEqual(table.map(([mode]) => mode));
    expect(AppMode.indexOf('screenSaver')).toBe(9);
    expect(appModeText('pickSingleMediaExternal')).toBe('AppMode.pickSingleMediaExternal');
  });

  it.each(table)('%s has the capabilities %s', (mode, flags) => {
    // The letters must follow the column order of the table: `main` can do everything but pick,
    // which gives `NS-EFC`.
    const capabilities = [
      ExtraAppMode.canNavigate(mode) ? 'N' : '-',
      ExtraAppMode.canSelectMedia(mode) ? 'S' : '-',
      ExtraAppMode.isPickingMedia(mode) ? 'P' : '-',
      ExtraAppMode.canEditEntry(mode) ? 'E' : '-',
      ExtraAppMode.canSelectFilter(mode) ? 'F' : '-',
      ExtraAppMode.canCreateFilter(mode) ? 'C' : '-',
    ].join('');
    expect(capabilities).toBe(flags);
  });
});
