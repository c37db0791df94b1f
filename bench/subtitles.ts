// `npm run bench -- subtitles`: the ASS subtitle parser over a generated script of 5,000 events (plain
// lines, italics, line breaks, colours, alignments, positions, clips and drawings), in events per
// millisecond against a plain split of the same texts at their override blocks, in the same run; and
// the time of one hostile 64 KiB event. Then the subtitles over the real player in Chromium: frame times
// with and without a cue every 100 ms, and each cue's time to paint. The parser comes with the toolkit's
// page modules, whose style sheet imports Node cannot load: they load as empty modules.
import { register } from 'node:module';

register('./support/css_as_empty_module.mjs', import.meta.url);
await import('./support/subtitles_bench');
