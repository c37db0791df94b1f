import { FilterChipMetrics } from './filter_chip_metrics';

/*
 * The parts of a chip's look that are the same for every chip, as class rules written once into the page:
 * a grid of chips mounts dozens of chips a frame while it scrolls, and a class costs the browser and React
 * less per element than the same declarations as inline style. What differs between chips (colours,
 * radii, paddings, bounds) stays inline.
 */
export const chipClass = {
  chip: 'lumo-chip',
  chipInline: 'lumo-chip lumo-chip--inline',
  chipCovered: 'lumo-chip lumo-chip--covered',
  layer: 'lumo-chip-layer',
  outlined: 'lumo-chip-outlined',
  outlinedCovered: 'lumo-chip-outlined lumo-chip-outlined--covered',
  strip: 'lumo-chip-strip',
  outline: 'lumo-chip-outline',
  row: 'lumo-chip-row',
  rowFull: 'lumo-chip-row lumo-chip-row--full',
  gap: 'lumo-chip-gap',
  label: 'lumo-chip-label',
  column: 'lumo-chip-column',
  details: 'lumo-chip-details',
  plainInk: 'lumo-chip-plain-ink',
  hero: 'lumo-chip-hero',
  heroCovered: 'lumo-chip-hero lumo-chip-hero--covered',
} as const;

const rules = `
.lumo-chip { overflow: hidden; vertical-align: middle; }
.lumo-chip--inline { display: inline-grid; }
.lumo-chip--covered { display: grid; width: 100%; height: 100%; }
.lumo-chip-layer { grid-area: 1 / 1; min-width: 0; }
.lumo-chip-outlined { position: relative; box-sizing: border-box; height: 100%; min-height: ${FilterChipMetrics.minChipHeight}px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
.lumo-chip-outlined--covered { justify-content: flex-end; }
.lumo-chip-strip { box-sizing: border-box; width: 100%; overflow: hidden; }
.lumo-chip-outline { position: absolute; inset: 0; pointer-events: none; }
.lumo-chip-row { display: flex; align-items: center; justify-content: center; min-width: 0; max-width: 100%; }
.lumo-chip-row--full { width: 100%; }
.lumo-chip-gap { flex-shrink: 0; }
.lumo-chip-label { flex: 0 1 auto; min-width: 0; }
.lumo-chip-column { display: flex; flex-direction: column; align-items: center; justify-content: center; min-width: 0; }
.lumo-chip-details { flex: 0 1 auto; min-height: 0; min-width: 0; max-width: 100%; }
.lumo-chip-plain-ink { position: relative; height: 100%; overflow: hidden; }
.lumo-chip-hero { display: inline-block; max-width: 100%; }
.lumo-chip-hero--covered { display: block; height: 100%; }
`;

let written = false;

/** Writes the chip rules into the page once, before the first chip is drawn. */
export function ensureChipStyles(): void {
  if (written || typeof document === 'undefined') return;
  written = true;
  const style = document.createElement('style');
  style.setAttribute('data-lumo-chip-styles', '');
  style.textContent = rules;
  document.head.appendChild(style);
}
