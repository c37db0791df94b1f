/*
 * Drives the statistics export page through its own controls, with mock functions in place of file
 * storage and the clipboard, and checks the exact content they receive. The page is pushed over
 * another one, so its closing can be seen from the promise of the push. Each test hands in just
 * the service it exercises.
 */
import { PageRoute } from '@lumo/toolkit/react';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LumoEntry } from '../../model/entry/lumo_entry';
import { CatalogMetadata } from '../../model/metadata/catalog_metadata';
import { settingsOver, useSettingsRig } from '../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../model/testing/fake_services';
import { TooManyItemsException } from '../../services/common/too_many_items_exception';
import { renderOnPage, run } from '../common/testing/page_test_scope';
import {
  ExportCollectionStatsPage,
  type ExportCollectionStatsPageProps,
} from './export_collection_stats_page';

useSettingsRig();
beforeEach(() => {
  installFakeServices();
});
afterEach(cleanup);

/**
 * The size is the same for every photo, which is why the JSON test expects a height of 30 twice.
 */
function photo(id: number, title: string, tags: string): LumoEntry {
  const entry = new LumoEntry({
    id,
    uri: `content://media/${id}`,
    mimeType: 'image/jpeg',
    origin: 0,
    width: 40,
    height: 30,
    path: `/storage/emulated/0/DCIM/${id}.jpg`,
  });
  entry.catalogMetadata = new CatalogMetadata({ id, xmpTitle: title, xmpSubjects: tags });
  return entry;
}

/**
 * Animations are switched off before rendering. The props given by a test are spread last, so they
 * override the default entries and clock.
 */
async function open(props: Partial<ExportCollectionStatsPageProps>) {
  const settings = await settingsOver();
  settings.accessibilityAnimations = 'disabled';
  const { navigator } = renderOnPage(settings, <p>below</p>);
  const closed = run(() =>
    navigator.push(
      new PageRoute<void>({
        // The titles exercise the CSV quoting: one holds a comma and quotes, the other ends in a
        // blank. JavaScript counts months from 0, so the fixed clock reads 3 March 2024, 14:05:09.
        builder: () => (
          <ExportCollectionStatsPage
            entries={[photo(1, 'Sea, "blue"', 'b;a'), photo(2, 'Hill ', '')]}
            now={() => new Date(2024, 2, 3, 14, 5, 9)}
            {...props}
          />
        ),
      }),
    ),
  );
  // A promise can't be asked whether it has settled, so a flag records it; it is returned behind a
  // function so that tests read its current value.
  let done = false;
  void closed.then(() => {
    done = true;
  });
  return { isClosed: () => done };
}

const button = (key: string) => document.querySelector(`[data-key="${key}"] button`) as HTMLButtonElement;
const toggle = (field: string) =>
  fireEvent.click(document.querySelector(`[data-key="stats-field-${field}"] input`) as HTMLElement);

describe('the statistics export page', () => {
  it('saves the fields in their order as CSV under a dated name, then closes', async () => {
    const createFile = vi.fn(async () => true);
    const { isClosed } = await open({ storage: { createFile } });
    // Nothing is selected at first, so there is nothing to save yet. The fields are then ticked in
    // the reverse of the order expected in the file.
    expect(button('stats-save').disabled).toBe(true);
    expect(screen.getByText('content://media/1')).toBeTruthy();
    toggle('tags');
    toggle('title');
    toggle('uri');
    fireEvent.click(button('stats-save'));
    await waitFor(() => expect(isClosed()).toBe(true));
    const [name, bytes, mimeType] = createFile.mock.calls[0] as unknown as [string, Uint8Array, string];
    expect([name, mimeType]).toEqual(['lumo-stats-20240303_140509', 'text/csv']);
    // Inner quotes are doubled, the trailing blank forces quotes around "Hill ", and "b;a" needs
    // none. The second photo's missing tags leave the last cell empty, and no line break ends the
    // file.
    expect(new TextDecoder().decode(bytes)).toBe(
      'URI,Title,Tags\r\ncontent://media/1,"Sea, ""blue""",b;a\r\ncontent://media/2,"Hill ",',
    );
  });

  it('copies JSON; a refusal stays with "Failed", a size refusal warns', async () => {
    // Used up one per copy: the first attempt is answered with false, the second throws.
    const answers: (boolean | Error)[] = [false, new TooManyItemsException()];
    const copyToClipboard = vi.fn(async () => {
      const answer = answers.shift();
      if (answer instanceof Error) throw answer;
      return answer ?? true;
    });
    const { isClosed } = await open({ app: { copyToClipboard } });
    toggle('height');
    // MUI's Select opens on mouse down, so a click event alone wouldn't show the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Format:' }));
    fireEvent.click(screen.getByRole('option', { name: 'JSON' }));
    fireEvent.click(button('stats-copy'));
    await waitFor(() => expect(screen.getByText('Failed')).toBeTruthy());
    expect(copyToClipboard).toHaveBeenCalledWith({ text: '[{"height":30},{"height":30}]' });
    await act(async () => {
      fireEvent.click(button('stats-copy'));
    });
    await waitFor(() => expect(screen.getByText('Try again with fewer items.')).toBeTruthy());
    // Neither kind of failure may close the page, so the person can choose fewer fields or try
    // again.
    expect(isClosed()).toBe(false);
  });
});
