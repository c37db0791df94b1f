/*
 * Loads what the media database holds about one item and shows it block by block, with buttons
 * that act on those rows. Each lookup is its own `useDebugRequest`, and its state goes to a
 * `DbBlock` that renders the error, nothing, or the row. All six lookups share `revision`, so
 * raising it sends every one of them again.
 */
import { Button } from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { fileUriOf } from '../../../model/source/trash_mixin';
import { appService, localMediaDb } from '../../../services/services';
import { useCollectionSource } from '../../common/providers/root_values';
import { InfoRowGroup } from '../info/info_row_group';
import { debugMaxValueLength } from './debug_map_view';
import { type DebugRequestState, useDebugRequest } from './debug_request';
import { toDateValue } from './viewer_debug_utils';

/**
 * The loaders by id take a set, so the single id is wrapped.
 */
const only = (id: number) => new Set([id]);

/** Members of a row's map as rows, absent values empty. */
function mapRows(map: Readonly<Record<string, unknown>>): Map<string, string> {
  // The loose `== null` catches both null and undefined but lets 0 and false through: `{ a: null,
  // b: 0 }` gives an empty text for `a` and "0" for `b`.
  return new Map(Object.entries(map).map(([key, value]) => [key, value == null ? '' : String(value)]));
}

interface BlockProps<T> {
  heading: string;
  /**
   * Undefined inside an answered state means that the lookup worked and found no row, which is
   * different from a request still waiting.
   */
  state: DebugRequestState<T | undefined>;
  children: (row: T) => ReactNode;
}

/** One request's block: its error, nothing while it waits, then its heading and its row when there is one. */
function DbBlock<T>({ heading, state, children }: BlockProps<T>) {
  if (state.status === 'failed') return <div data-debug-block={heading}>{state.error}</div>;
  if (state.status === 'waiting') return null;
  const row = state.value;
  // A missing row still leaves a line, such as "DB address: no row", so it can be told apart from
  // a block that is waiting and renders nothing.
  return (
    <div data-debug-block={heading}>
      <div>{row === undefined ? `${heading} no row` : heading}</div>
      {row !== undefined && children(row)}
    </div>
  );
}

const rows = (info: Map<string, string>) => <InfoRowGroup info={info} maxValueLength={debugMaxValueLength} />;

/**
 * The item's rows in the catalogue database, with the repair buttons; each button acts on the item the
 * page was opened for, and only "Remove details" reads the rows again.
 */
export function DbTab({ entry }: { entry: LumoEntry }) {
  const source = useCollectionSource();
  const [revision, setRevision] = useState(0);
  const id = entry.id;
  const date = useDebugRequest(async () => (await localMediaDb.loadDatesById(only(id))).get(id), revision);
  // One id was asked for, so the first result is taken; an empty result gives undefined and so "no
  // row".
  const row = useDebugRequest(async () => [...(await localMediaDb.loadEntriesById(only(id)))][0], revision);
  // Here and for the address, the row is picked by its id instead of by its place in the answer.
  const catalog = useDebugRequest(
    async () => [...(await localMediaDb.loadCatalogMetadataById(only(id)))].find((m) => m.id === id),
    revision,
  );
  const address = useDebugRequest(
    async () => [...(await localMediaDb.loadAddressesById(only(id)))].find((a) => a.id === id),
    revision,
  );
  // This loader takes no id: the details of all trashed items are read, then searched for this
  // one.
  const trash = useDebugRequest(
    async () => [...(await localMediaDb.loadAllTrashDetails())].find((t) => t.id === id),
    revision,
  );
  const playback = useDebugRequest(() => localMediaDb.loadVideoPlayback(id), revision);

  // The source is told which item to drop by its URI, while the database calls in this tab go by
  // id.
  const untrack = () => void source.removeEntries(new Set([entry.uri]), true);
  const duplicate = async () => {
    // The same `copy` goes to the source and to the database, so both hold the duplicate under one
    // new id. The source gets it first, before the insert is awaited.
    const copy = entry.copyWith({ id: localMediaDb.nextId });
    source.addEntries(new Set([copy]));
    await localMediaDb.insertEntries(new Set([copy]));
  };
  // The entry is written before its metadata, and a failure of the first write keeps the second
  // from running. For an item never catalogued, the optional chaining passes undefined as the
  // metadata.
  const updateAsJpeg = async () => {
    await localMediaDb.updateEntry(id, entry.copyWith({ mimeType: 'image/jpeg' }));
    await localMediaDb.updateCatalogMetadata(id, entry.catalogMetadata?.copyWith({ isAnimated: false }));
  };
  const openAsJpeg = () => {
    const path = entry.path;
    // The file is opened by its path; an item without one has nothing to open.
    if (path) void appService.open(fileUriOf(path), 'image/jpeg', { forceChooser: true });
  };
  // The details are cleared on the entry in memory and then in the database. `revision` is raised
  // only after the awaited update, so the repeated lookups start once that write has completed.
  const removeDetails = async () => {
    entry.trashDetails = undefined;
    await localMediaDb.updateTrash(id, undefined);
    // The updater form counts from the latest state, so two quick clicks raise the number twice
    // even if no render came between them.
    setRevision((r) => r + 1);
  };
  const button = (label: string, onClick: () => unknown) => (
    <Button key={label} onClick={() => void onClick()}>
      {label}
    </Button>
  );

  // Absent values read differently between blocks: a missing `timeZoneOffsetMinutes` is written as
  // "null" in the date block, while the blocks built with `mapRows` leave the text empty.
  return (
    <div data-debug-tab="DB" style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 16 }}>
      <DbBlock heading="DB date:" state={date}>
        {(stored) =>
          rows(
            new Map([
              ['dateMillis', toDateValue(stored.dateMillis, 1, stored.timeZoneOffsetMinutes !== undefined)],
              ['timeZoneOffsetMinutes', String(stored.timeZoneOffsetMinutes ?? null)],
            ]),
          )
        }
      </DbBlock>
      <DbBlock heading="DB entry:" state={row}>
        {(stored) => (
          <>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {button('Untrack entry', untrack)}
              {button('Duplicate entry', duplicate)}
              {button('Update as JPEG in DB', updateAsJpeg)}
              {button('Open as JPEG content', openAsJpeg)}
            </div>
            {rows(mapRows(stored.toDatabaseMap()))}
          </>
        )}
      </DbBlock>
      <DbBlock heading="DB metadata:" state={catalog}>
        {(stored) => rows(mapRows(stored.toMap()))}
      </DbBlock>
      <DbBlock heading="DB address:" state={address}>
        {(stored) => rows(mapRows(stored.toMap()))}
      </DbBlock>
      <DbBlock heading="DB trash details:" state={trash}>
        {(stored) => (
          <>
            {button('Remove details', removeDetails)}
            {rows(
              new Map([
                ['dateMillis', toDateValue(stored.dateMillis)],
                ['path', stored.path],
              ]),
            )}
          </>
        )}
      </DbBlock>
      <DbBlock heading="DB video playback:" state={playback}>
        {(stored) => rows(new Map([['resumeTimeMillis', String(stored.resumeTimeMillis)]]))}
      </DbBlock>
    </div>
  );
}
