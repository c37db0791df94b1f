/*
 * Lists the host's media codecs in two columns inside a debug tile. The request and its split into
 * decoders and encoders form one promise, kept in state, which DebugFuture waits for. Both columns
 * listen to the same query notifier, so one search text filters them together while the
 * sub-headings stay, even over an empty column.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { useListenable } from '@lumo/toolkit/react';
import { Divider } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { debugHost } from './debug_host_reads';
import { DebugQueryBar, useQuery } from './debug_query_bar';
import { DebugFuture, DebugRows, DebugSection, DebugSubHeading } from './debug_section';
import { codecMatches, splitCodecs } from './debug_texts';

/** The system's media codecs, decoders apart from encoders, filtered by their keys. */
export function DebugOSCodecSection() {
  return <DebugSection title="OS Codecs">{[<CodecsContent key="content" />]}</DebugSection>;
}

function CodecsContent() {
  // Each call of then makes a new promise, so the whole chain sits in the initialiser.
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
    if (!codecMatches(codec, query.value)) continue;
    // The sub-heading already tells the kind, so this key gets no row; the match above still saw
    // the whole codec.
    const rows = new Map([...codec].filter(([key]) => key !== 'isEncoder'));
    // Name and rank together form the key, so codecs that share a name stay apart while their
    // ranks differ.
    listed.push(
      <div key={`${codec.get('name')}-${codec.get('rank')}`} data-codec="">
        <DebugRows info={rows} />
        <Divider />
      </div>,
    );
  }
  return <div>{listed}</div>;
}
