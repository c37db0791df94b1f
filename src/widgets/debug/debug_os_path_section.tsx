/*
 * Shows the folders from debugHost.contextDirs as rows of key and value text, asked for once at
 * mount.
 */
import { useState } from 'react';
import { debugHost } from './debug_host_reads';
import { DebugFuture, DebugRows, DebugSection } from './debug_section';
import { debugValueText } from './debug_texts';

/** The app's own folders on the host. */
export function DebugOSPathSection() {
  return <DebugSection title="OS Paths">{[<PathsContent key="content" />]}</DebugSection>;
}

/**
 * Rows follow the keys in code-unit order, capitals before small letters; the Map keeps the order
 * in which the sorted entries went in.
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
