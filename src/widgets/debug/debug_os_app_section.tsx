/*
 * Fills a debug tile with one row per installed package. AppsContent asks debugHost for the
 * packages when it mounts, and DebugFuture draws the list once they have come. The query bar and
 * the rows share one notifier: each AppRow listens to it and hides itself when it does not match,
 * so typing redraws rows without asking or sorting again.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { Icon, symbol, useListenable } from '@lumo/toolkit/react';
import { useState } from 'react';
import type { Package } from '../../services/app/package';
import { debugHost } from './debug_host_reads';
import { DebugQueryBar, useQuery } from './debug_query_bar';
import { DebugFuture, DebugSection } from './debug_section';
import { appMatches } from './debug_texts';

/** The installed apps with the folders the app ties to them (a host that serves folders knows none). */
export function DebugOSAppSection() {
  return <DebugSection title="OS Apps">{[<AppsContent key="content" />]}</DebugSection>;
}

const launchGlyph = symbol(0xe895);
const androidGlyph = symbol(0xe859);

function AppsContent() {
  // The initialiser runs at mount only; a call in the render body would start a new request each
  // time.
  const [loader] = useState(() => debugHost.packages());
  const query = useQuery();
  return (
    <div style={{ width: '100%' }}>
      <DebugFuture future={loader}>
        {(packages) => {
          // Sorts a copy, as sort works in place. Comparing upper-cased names puts com.app before
          // com.Zed, where plain code-unit order would put the capital first.
          const sorted = [...packages].sort((a, b) => {
            const x = a.packageName.toUpperCase();
            const y = b.packageName.toUpperCase();
            return x < y ? -1 : x > y ? 1 : 0;
          });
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
  useListenable(query);
  // A hidden row stays mounted and listening, so it can come back. The hook stands above this
  // return because hooks must run on every render.
  if (!appMatches(app.packageName, app.potentialDirs, query.value)) return null;
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 4, flexWrap: 'wrap', paddingBlock: 4 }}>
      <span>{app.packageName}</span>
      <Icon icon={launchGlyph} style={{ opacity: app.categoryLauncher ? 1 : 0.2 }} />
      <Icon icon={androidGlyph} style={{ opacity: app.isSystem ? 1 : 0.2 }} />
      <span style={{ fontSize: 13 }}>{[...app.potentialDirs].join(', ')}</span>
    </div>
  );
}
