import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { settingsOver, useSettingsRig } from '../../../model/settings/testing/settings_test_rig';
import { installFakeServices } from '../../../model/testing/fake_services';
import { renderOnPage } from '../../common/testing/page_test_scope';
import { InfoRowGroup, rowRunLength } from './info_row_group';

useSettingsRig();
afterEach(cleanup);

// This DOM has no intersection observer: every run of a long group is built, as near the view.
describe('a long info row group', () => {
  it.each([
    ['at the run length', rowRunLength, 1],
    ['one row longer', rowRunLength + 1, 2],
    ['of two and a half runs', rowRunLength * 2 + 50, 3],
  ])('%s keeps every row in order, one line each', async (_, rows, runs) => {
    installFakeServices();
    const info = new Map(Array.from({ length: rows }, (_, i) => [`Key ${i}`, `value ${i}`]));
    renderOnPage(await settingsOver(), <InfoRowGroup info={info} />);
    const group = document.querySelector<HTMLElement>('[data-info-row-group]');
    const shown = [...(group?.querySelectorAll('[data-info-row] [data-info-key]') ?? [])].map(
      (key) => key.textContent,
    );
    expect(shown).toEqual([...info.keys()].map((key) => `\u2068${key}\u2069`));
    const blocks = runs === 1 ? [group] : [...(group?.querySelectorAll('[data-lazy-mount]') ?? [])];
    expect(blocks).toHaveLength(runs);
    // A run ends its own last line: no block ends in a line break, and the breaks part the rows within it.
    const breaks = blocks.map((block) => (block?.textContent?.match(/\n/g) ?? []).length);
    expect(breaks.reduce((sum, count) => sum + count, 0)).toBe(rows - runs);
    expect(blocks.every((block) => !block?.textContent?.endsWith('\n'))).toBe(true);
  });
});
