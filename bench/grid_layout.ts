// `npm run bench -- grid_layout`: the sectioned grid's geometry for 100,000 generated items in 120 month
// sections (see support/grid_layout_bench.ts). The layout modules come with the page's views, whose
// style sheet imports Node cannot load: they are loaded as empty modules first.
import { register } from 'node:module';

register('./support/css_as_empty_module.mjs', import.meta.url);
await import('./support/grid_layout_bench');
