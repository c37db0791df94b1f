// `npm run bench -- item_sets`: two steps on the page's thread that look items up among thousands of
// others, timed at 5,000 and at 20,000 items; the growth from one to the other is 4 when the time grows
// with the count of items, and 16 when it grows with its square.
//  - move_names: a copy of the items into a folder that holds as many catalogued items, up to the
//    check of the names already taken there (the copy itself is answered "no" by the undated check).
//  - analysis_candidates: the items of a catalogue that an analysis of that many ids starts with.
//  The move runs page modules, whose style sheet imports Node cannot load: they load as empty modules.
import { register } from 'node:module';

register('./support/css_as_empty_module.mjs', import.meta.url);
await import('./support/item_sets_bench');
