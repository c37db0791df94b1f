import type { Mend } from './catalogue_check';

/**
 * The deliberate deviations of each catalogue from the reference texts, by locale name. A catalogue
 * without an entry holds the reference texts exactly.
 */
export const catalogueMends: Readonly<Record<string, readonly Mend[]>> = {
  sv: [
    // A letter missing, and an inner capital that Swedish compounds never take.
    { key: 'aboutDataUsageSectionTitle', reference: 'DataAnvänding', ours: 'Dataanvändning' },
  ],
  nn: [
    // The selection wording ("is/are selected") fits none of the places that count items with it:
    // an album, a list row, a map marker. The catalogue's own word for items, in both forms.
    {
      key: 'itemCount',
      reference: 'one: `count` " er vald"; other: `count` " er valde"',
      ours: 'one: `count` " ting"; other: `count` " ting"',
    },
  ],
};
