import { describe, expect, it } from 'vitest';
import { catalogueFor } from './catalogue_check';

/*
 * The Nynorsk count forms. Nynorsk has no plural rule of its own: every count is "other", a one form
 * is shown for the count 1 alone, and a message with only an other form shows it, number and all,
 * for 1 too. Counts are grouped with a no-break space.
 */

type CountKey =
  | 'collectionMoveSuccessFeedback'
  | 'timeDays'
  | 'collectionExportFailureFeedback'
  | 'statsWithGps'
  | 'itemCount';

describe('Nynorsk count forms', () => {
  it.each([
    ['collectionMoveSuccessFeedback', 1, 'Flytte 1 ting'],
    ['timeDays', 1, '1 dag'],
    ['timeDays', 0, '0 dagar'],
    ['timeDays', 2, '2 dagar'],
    ['timeDays', 21, '21 dagar'],
    ['collectionExportFailureFeedback', 1, 'Greidde ikkje å føra ut 1 side'],
    ['collectionExportFailureFeedback', 11, 'Greidde ikkje å føra ut 11 sider'],
    ['statsWithGps', 1000, '1\u00A0000 ting med stadsetjing'],
    ['itemCount', 1, '1 ting'],
    ['itemCount', 2, '2 ting'],
    ['itemCount', 1234567, '1\u00A0234\u00A0567 ting'],
  ] as const)('%s(%d) is "%s"', (key: CountKey, count, text) => {
    const catalogue = catalogueFor('nn');
    expect(catalogue.localeName).toBe('nn');
    expect(catalogue[key](count)).toBe(text);
  });
});
