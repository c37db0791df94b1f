import { percentile } from './browser_bench';

/** A benchmark's table: its title, then one aligned "label  value" line per row, then a blank line. */
export function printTable(title: string, rows: readonly (readonly [label: string, value: string])[]): void {
  console.log(`\n${title}\n`);
  const width = Math.max(...rows.map(([label]) => label.length));
  for (const [label, value] of rows) console.log(`${label.padEnd(width)}  ${value}`);
  console.log('');
}

/** The lines that runs are compared by, one per figure: `bench NAME FIGURE VALUE UNIT`. */
export function printFigures(
  bench: string,
  figures: readonly (readonly [figure: string, value: string, unit: string])[],
): void {
  for (const [figure, value, unit] of figures) console.log(`bench ${bench} ${figure} ${value} ${unit}`);
}

/** A row of timings: its label in the table, its samples, and the names of its p50 and p95 figures if printed. */
export interface TimingRow {
  readonly label: string;
  readonly samples: readonly number[];
  readonly p50?: string;
  readonly p95?: string;
}

/**
 * A table of timings, each row as "p50 / p95" in milliseconds, then the `bench` lines of the rows' named
 * percentiles, followed by `more` figures.
 */
export function printTimings(
  bench: string,
  title: string,
  rows: readonly TimingRow[],
  more: readonly (readonly [figure: string, value: string, unit: string])[] = [],
): void {
  const ms = (value: number) => `${value.toFixed(1)} ms`;
  printTable(
    title,
    rows.map(({ label, samples }) => [
      label,
      `${ms(percentile(samples, 0.5))} / ${ms(percentile(samples, 0.95))}`,
    ]),
  );
  printFigures(bench, [
    ...rows.flatMap(({ samples, p50, p95 }) => [
      ...(p50 ? [[p50, percentile(samples, 0.5).toFixed(1), 'ms'] as const] : []),
      ...(p95 ? [[p95, percentile(samples, 0.95).toFixed(1), 'ms'] as const] : []),
    ]),
    ...more,
  ]);
}
