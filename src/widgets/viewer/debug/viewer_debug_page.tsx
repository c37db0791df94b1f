import { PageRoute, SafeArea } from '@lumo/toolkit/react';
import { Tab, Tabs } from '@mui/material';
import { type ReactNode, useState } from 'react';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { useAppMode } from '../../common/providers/root_values';
import { DebugPageFrame } from '../../debug/debug_page_frame';
import { DbTab } from './db_tab';
import { EntryTab } from './entry_tab';
import { MetadataTab } from './metadata_tab';
import { ThumbnailsTab } from './thumbnails_tab';

export const viewerDebugRouteName = '/viewer/debug';

type TabName = 'Entry' | 'DB' | 'Metadata' | 'Thumbs';

/** The tabs of the page: the database's only where the app shows its catalogue (not viewing one file). */
export function viewerDebugTabs(viewingOneFile: boolean): TabName[] {
  return viewingOneFile ? ['Entry', 'Metadata', 'Thumbs'] : ['Entry', 'DB', 'Metadata', 'Thumbs'];
}

function tabView(name: TabName, entry: LumoEntry): ReactNode {
  switch (name) {
    case 'Entry':
      return <EntryTab entry={entry} />;
    case 'DB':
      return <DbTab entry={entry} />;
    case 'Metadata':
      return <MetadataTab entry={entry} />;
    case 'Thumbs':
      return <ThumbnailsTab entry={entry} />;
  }
}

/**
 * The developer's page of one item: its fields, its catalogue rows, what each host reader says of it and
 * its thumbnails, in tabs. A tab makes its requests when first shown and keeps its answers while others
 * are shown. Fixed English, laid out left to right, as every debug page.
 */
export function ViewerDebugPage({ entry }: { entry: LumoEntry }) {
  const tabs = viewerDebugTabs(useAppMode() === 'view');
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    setSelected(index);
    setVisited((before) => new Set([...before, index]));
  };
  return (
    <DebugPageFrame
      page="ViewerDebugPage"
      bottom={
        <Tabs value={selected} onChange={(_, index: number) => select(index)} variant="fullWidth">
          {tabs.map((name, i) => (
            <Tab
              key={name}
              label={name}
              id={`viewer-debug-tab-${i}`}
              aria-controls={`viewer-debug-panel-${i}`}
            />
          ))}
        </Tabs>
      }
      body={
        <SafeArea>
          <div style={{ height: '100%', overflowY: 'auto' }}>
            {tabs.map((name, i) =>
              visited.has(i) ? (
                <div
                  key={name}
                  role="tabpanel"
                  id={`viewer-debug-panel-${i}`}
                  aria-labelledby={`viewer-debug-tab-${i}`}
                  hidden={i !== selected}
                >
                  {tabView(name, entry)}
                </div>
              ) : null,
            )}
          </div>
        </SafeArea>
      }
    />
  );
}

/** The route of the debug page of an item. */
export function viewerDebugPageRoute(entry: LumoEntry): PageRoute<void> {
  return new PageRoute({
    settings: { name: viewerDebugRouteName },
    builder: () => <ViewerDebugPage entry={entry} />,
  });
}
