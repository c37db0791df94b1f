/*
 * Builds four debug tiles from what the host reports, each an exported section around one content
 * component. Apps, codecs and folders share a path: a promise kept in state, DebugFuture to wait
 * for it, then rows. Apps and codecs add a query notifier that their rows or columns listen to, so
 * a new search text filters the answer at hand. Storage differs: the volumes come at once from
 * androidFileUtils, and their free space is filled in per volume as answers arrive.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { Icon, symbol, useListenable } from '@lumo/toolkit/react';
import { Divider } from '@mui/material';
import { type ReactNode, useEffect, useState } from 'react';
import type { Package } from '../../services/app/package';
import { androidFileUtils } from '../../utils/android_file_utils';
import { ExtraStorageVolumeView } from '../../view/storage_volume_view';
import { useL10n } from '../common/app_localizations_scope';
import { QueryBar } from '../common/search/query_bar';
import { debugHost } from './debug_host_reads';
import { DebugFuture, DebugRows, DebugSection, DebugSubHeading } from './debug_section';
import { appMatches, codecMatches, debugSizeText, debugValueText, splitCodecs } from './debug_texts';

/*
 * The sections on what the host says of the device: apps, codecs, the app's own folders and the storage
 * volumes. Each asks once, when first built.
 */

function useQuery(): ValueNotifier<string> {
  // One notifier for the life of the component; made afresh in each render, it would lose the
  // typed text.
  const [query] = useState(() => new ValueNotifier(''));
  return query;
}

function DebugQueryBar({ query }: { query: ValueNotifier<string> }) {
  return (
    <div style={{ width: '100%' }} data-debug-query="">
      <QueryBar queryNotifier={query} hintText="Search" editable />
    </div>
  );
}

export function DebugOSAppSection() {
  return <DebugSection title="OS Apps">{[<AppsContent key="content" />]}</DebugSection>;
}

const launchGlyph = symbol(0xe895);
const androidGlyph = symbol(0xe859);

function AppsContent() {
  // Kept in state so that a later render reuses the promise instead of asking the host again.
  const [loader] = useState(() => debugHost.packages());
  const query = useQuery();
  return (
    <div style={{ width: '100%' }}>
      <DebugFuture future={loader}>
        {(packages) => {
          // The spread leaves the answer's own array in its order. Upper case makes com.beta and
          // com.Beta compare equal, and the stable sort then keeps them as they came.
          const sorted = [...packages].sort((a, b) => {
            const x = a.packageName.toUpperCase();
            const y = b.packageName.toUpperCase();
            return x < y ? -1 : x > y ? 1 : 0;
          });
          // A new query does not bring control back here: AppsContent passes the notifier on
          // without listening to it, and the rows listen for themselves.
          return (
            <>
              <DebugQueryBar query={query} />
              {sorted.map((each) => (
                <AppRow key={each.packageName} app={each} query={query} />
              ))}
            </>
          );
        }}
      </DebugFuture>
    </div>
  );
}

function AppRow({ app, query }: { app: Package; query: ValueNotifier<string> }) {
  // Subscribes before the early return below, so that a row which draws nothing still hears the
  // next query.
  useListenable(query);
  // Name and folders are both searched, so a row can show for a folder match alone.
  if (!appMatches(app.packageName, app.potentialDirs, query.value)) return null;
  // A flag that is off dims its glyph to 0.2 rather than dropping it, so each listed row has the
  // same parts.
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap', paddingBlock: 4 }}>
      <span>{app.packageName}</span>
      <Icon icon={launchGlyph} style={{ opacity: app.categoryLauncher ? 1 : 0.2 }} />
      <Icon icon={androidGlyph} style={{ opacity: app.isSystem ? 1 : 0.2 }} />
      <span style={{ fontSize: 13 }}>{[...app.potentialDirs].join(', ')}</span>
    </div>
  );
}

export function DebugOSCodecSection() {
  return <DebugSection title="OS Codecs">{[<CodecsContent key="content" />]}</DebugSection>;
}

function CodecsContent() {
  // The split is part of the promise, so a failure in the request or in splitCodecs reaches
  // DebugFuture the same way and shows as its text.
  const [loader] = useState(() => debugHost.codecs().then(splitCodecs));
  const query = useQuery();
  return (
    <div style={{ width: '100%' }}>
      <DebugFuture future={loader}>
        {({ decoders, encoders }) => (
          <>
            <DebugQueryBar query={query} />
            <DebugSubHeading text="Decoders" />
            <CodecColumn codecs={decoders} query={query} />
            <DebugSubHeading text="Encoders" />
            <CodecColumn codecs={encoders} query={query} />
          </>
        )}
      </DebugFuture>
    </div>
  );
}

function CodecColumn({
  codecs,
  query,
}: {
  codecs: readonly Map<string, string>[];
  query: ValueNotifier<string>;
}) {
  useListenable(query);
  const listed: ReactNode[] = [];
  for (const codec of codecs) {
    // The query is held against the codec's keys, not its values: name lists a codec called jpeg,
    // jpeg does not.
    if (!codecMatches(codec, query.value)) continue;
    // A new Map, so the codec itself keeps isEncoder for the next match.
    const rows = new Map([...codec].filter(([key]) => key !== 'isEncoder'));
    listed.push(
      <div key={`${codec.get('name')}-${codec.get('rank')}`} data-codec="">
        <DebugRows info={rows} />
        <Divider />
      </div>,
    );
  }
  return <div>{listed}</div>;
}

export function DebugOSPathSection() {
  return <DebugSection title="OS Paths">{[<PathsContent key="content" />]}</DebugSection>;
}

/**
 * Values become text before the sort, which looks at keys alone; two keys cannot be equal, as they
 * come from one object.
 */
function PathsContent() {
  const [loader] = useState(() => debugHost.contextDirs());
  return (
    <DebugFuture future={loader}>
      {(dirs) => (
        <DebugRows
          info={
            new Map(
              Object.entries(dirs)
                .map(([key, value]): [string, string] => [key, debugValueText(value)])
                .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
            )
          }
        />
      )}
    </DebugFuture>
  );
}

export function DebugOSStorageSection() {
  return <DebugSection title="OS Storage">{[<StorageContent key="content" />]}</DebugSection>;
}

function StorageContent() {
  const l10n = useL10n();
  const volumes = [...androidFileUtils.storageVolumes];
  // Free space by volume path. A path is absent until its answer comes, and an undefined answer is
  // stored too; both leave the row out.
  const [freeSpace, setFreeSpace] = useState<ReadonlyMap<string, number | undefined>>(new Map());
  useEffect(() => {
    // Turned off at unmount, so that an answer arriving later sets no state.
    let current = true;
    for (const volume of androidFileUtils.storageVolumes) {
      void debugHost.freeSpace(volume).then((bytes) => {
        // The updater builds on the latest map, so answers for two volumes that come close
        // together are both kept; a map captured by the effect would lose the earlier one.
        if (current) setFreeSpace((before) => new Map(before).set(volume.path, bytes));
      });
    }
    return () => {
      current = false;
    };
  }, []);
  return (
    <div style={{ width: '100%' }}>
      {volumes.map((volume) => {
        const free = freeSpace.get(volume.path);
        const rows = new Map([
          ['mediaStoreVolumeName', debugValueText(volume.mediaStoreVolumeName)],
          ['description', ExtraStorageVolumeView.getDescription(volume, l10n)],
          ['isPrimary', String(volume.isPrimary)],
          ['isRemovable', String(volume.isRemovable)],
          ['state', volume.state],
        ]);
        // Zero is an answer like another and gets its row, after the fixed ones.
        if (free !== undefined) rows.set('freeSpace', debugSizeText(free));
        return (
          <div key={volume.path} data-volume={volume.path}>
            <div>{volume.path}</div>
            <DebugRows info={rows} />
            <Divider />
          </div>
        );
      })}
    </div>
  );
}
