/*
 * Shows one line of text with its buttons for the database file and for each table or store read,
 * from a fixed list of row descriptions. `DatabaseRows` owns a report, passes each row's pending
 * read to a `DebugFuture`, and turns the answer into text once it arrives. Buttons act through the
 * same report, and its notifications render the rows again.
 */
import { useListenable, useOwned } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { covers, dynamicAlbums, favourites, localMediaDb, vaults } from '../../services/services';
import { type DatabaseReads, DebugDatabaseReport } from './debug_database_report';
import { DebugButton, DebugButtonRow, DebugFuture, DebugSection } from './debug_section';
import { countsByOriginText, debugSizeText } from './debug_texts';

/** The catalogue database's tables: counts of full reads, clears, a reset, two dumps. */
export function DebugAppDatabaseSection() {
  // The rows are a component of their own, so the report is created when they mount and not when
  // this section's title is first drawn.
  return <DebugSection title="Database">{[<DatabaseRows key="rows" />]}</DebugSection>;
}

/**
 * Describes one row: which read to wait for, how to word its answer, and which labelled buttons to
 * show beside it. Labels must differ within a row, since they become the buttons' keys.
 */
type Row = {
  read: (reads: DatabaseReads) => Promise<unknown>;
  /**
   * Typing the parameter as `never` lets functions with different answer types share one list. In
   * exchange the compiler does not check that `text` fits what `read` gives, so the two must be
   * changed together.
   */
  text: (answer: never) => string;
  buttons: (report: DebugDatabaseReport) => [string, () => void][];
};

const size = (answer: ReadonlySet<unknown> | ReadonlyMap<unknown, unknown>) => answer.size;

function databaseRows(): Row[] {
  return [
    {
      read: (r) => r.fileSize,
      text: (bytes: number) => `DB file size: ${debugSizeText(bytes)}`,
      buttons: (report) => [['Reset', () => void report.change((s) => s.db.reset())]],
    },
    {
      read: (r) => r.entries,
      // The origins go into an array and not a set, because repeated values are what gets counted:
      // origins 0, 0 and 2 must arrive as three items.
      text: (entries: Set<{ origin: number }>) =>
        `entry rows: ${countsByOriginText([...entries].map((entry) => entry.origin))}`,
      buttons: (report) => [['Clear', () => void report.change((s) => s.db.clearEntries())]],
    },
    {
      read: (r) => r.dates,
      text: (dates: ReadonlyMap<unknown, unknown>) => `date rows: ${size(dates)}`,
      // Two clears on one row: the first takes the whole table, the second calls the variant named
      // for rows without a time zone.
      buttons: (report) => [
        ['Clear', () => void report.change((s) => s.db.clearDates())],
        ['Clear (no TZ)', () => void report.change((s) => s.db.clearDatesWithoutTimeZone())],
      ],
    },
    {
      read: (r) => r.metadata,
      text: (rows: ReadonlySet<unknown>) => `metadata rows: ${size(rows)}`,
      buttons: (report) => [
        ['Clear', () => void report.change((s) => s.db.clearCatalogMetadata())],
        ['Clear (no TZ)', () => void report.change((s) => s.db.clearCatalogMetadataWithoutTimeZone())],
      ],
    },
    {
      read: (r) => r.addresses,
      text: (rows: ReadonlySet<unknown>) => `address rows: ${size(rows)}`,
      buttons: (report) => [['Clear', () => void report.change((s) => s.db.clearAddresses())]],
    },
    {
      read: (r) => r.trash,
      text: (rows: ReadonlySet<unknown>) => `trash rows: ${size(rows)}`,
      buttons: (report) => [['Clear', () => void report.change((s) => s.db.clearTrashDetails())]],
    },
    {
      read: (r) => r.vaults,
      // The first number comes from the awaited read, the second from the live service when the
      // text is made, so the two may differ.
      text: (rows: ReadonlySet<unknown>) => `vault rows: ${size(rows)} (${vaults.all.size} in memory)`,
      // Cleared through its own service and not through `s.db`, as are the other rows that show a
      // count in memory.
      buttons: (report) => [['Clear', () => void report.change((s) => s.vaults.clear())]],
    },
    {
      read: (r) => r.favourites,
      text: (rows: ReadonlySet<unknown>) => `favourite rows: ${size(rows)} (${favourites.count} in memory)`,
      buttons: (report) => [['Clear', () => void report.change((s) => s.favourites.clear())]],
    },
    {
      read: (r) => r.covers,
      text: (rows: ReadonlySet<unknown>) => `covers: ${size(rows)} rows\n(${covers.count} in memory)`,
      buttons: (report) => [
        ['Dump', () => void report.dumpCovers()],
        ['Clear', () => void report.change((s) => s.covers.clear())],
      ],
    },
    {
      read: (r) => r.dynamicAlbums,
      text: (rows: ReadonlySet<unknown>) =>
        `dynamic albums: ${size(rows)} rows\n(${dynamicAlbums.count} in memory)`,
      buttons: (report) => [
        ['Dump', () => void report.dumpDynamicAlbums()],
        ['Clear', () => void report.change((s) => s.dynamicAlbums.clear())],
      ],
    },
    {
      read: (r) => r.videoPlayback,
      text: (rows: ReadonlySet<unknown>) => `video playback rows: ${size(rows)}`,
      buttons: (report) => [['Clear', () => void report.change((s) => s.db.clearVideoPlayback())]],
    },
    {
      read: (r) => r.debugLog,
      // This read answers with an array, so it is counted by `length` and not by the `size`
      // helper.
      text: (messages: readonly string[]) => `debug log rows: ${messages.length}`,
      buttons: (report) => [['Clear', () => void report.change((s) => s.db.clearDebugLog())]],
    },
  ];
}

function DatabaseRows() {
  // One report is kept across renders and disposed of with the component. Making it in the render
  // body instead would start again with a new report each time.
  const report = useOwned(
    () => new DebugDatabaseReport({ db: localMediaDb, vaults, favourites, covers, dynamicAlbums }),
    (owned) => owned.dispose(),
  );
  // Subscribes this component to the report. Each render takes `report.reads` afresh, so after a
  // notification the rows receive the futures the report holds by then.
  useListenable(report);
  const rows = databaseRows();
  return (
    <div data-debug-database="" style={{ width: '100%' }}>
      {rows.map((row, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the twelve rows are fixed in order.
        <DebugFuture key={i} future={row.read(report.reads)}>
          {(answer): ReactNode => (
            <DebugButtonRow text={row.text(answer as never)}>
              {row.buttons(report).map(([label, onClick]) => (
                <DebugButton key={label} label={label} onClick={onClick} />
              ))}
            </DebugButtonRow>
          )}
        </DebugFuture>
      ))}
    </div>
  );
}
