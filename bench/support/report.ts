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
