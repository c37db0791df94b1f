// `npx tsx bench/support/make_geotagged_library.ts`: makes (or finds made) the geotagged library of
// 100,000 files that the map page benchmark opens, so that it can be made ahead of a run.
import { geotaggedPoints } from './geotagged_items';
import { ensureGridLibrary, geotaggedLibraryRoot } from './grid_library';

const count = 100_000;
const points = geotaggedPoints(count);
const library = await ensureGridLibrary(geotaggedLibraryRoot(count), count, (i) => points[i]);
console.log(`geotagged library of ${count} items in ${library.mediaDir}`);
