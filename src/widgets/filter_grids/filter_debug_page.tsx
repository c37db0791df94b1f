import { PageRoute, SafeArea } from '@lumo/toolkit/react';
import { Divider } from '@mui/material';
import { useEffect, useState } from 'react';
import type { CollectionFilter } from '../../model/filters/collection_filter';
import { StoredAlbumFilter } from '../../model/filters/covered/stored_album_filter';
import { storagePermissionService } from '../../services/services';
import { DebugPageFrame } from '../debug/debug_page_frame';
import { InfoRowGroup } from '../viewer/info/info_row_group';

export const filterDebugRouteName = '/filter_debug';

/** A JSON value in its plain text form: objects as `{key: value}`, lists as `[a, b]`, no quotes. */
export function debugValueText(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(debugValueText).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, each]) => `${key}: ${debugValueText(each)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** The rows of a filter's stored form, one per member of its JSON object, in its order. */
export function filterDebugRows(filter: CollectionFilter): Map<string, string> {
  return new Map(Object.entries(filter.toJsonMap()).map(([key, value]) => [key, debugValueText(value)]));
}

/**
 * The stored form of one filter and, for a stored album, the host's storage interfaces that would edit
 * files in its directory. Fixed English, laid out left to right, as every debug page.
 */
export function FilterDebugPage({ filter }: { filter: CollectionFilter }) {
  const [apis, setApis] = useState<string[] | undefined>(undefined);
  useEffect(() => {
    if (!(filter instanceof StoredAlbumFilter)) return;
    let current = true;
    void storagePermissionService.getEditionApis([filter.album], false).then((answer) => {
      const first = [...answer.values()][0];
      if (current && first) setApis(first.map(String));
    });
    return () => {
      current = false;
    };
  }, [filter]);
  return (
    <DebugPageFrame
      page="FilterDebugPage"
      body={
        <SafeArea>
          <div data-filter-debug="" style={{ padding: 16, overflowY: 'auto' }}>
            <InfoRowGroup info={filterDebugRows(filter)} />
            <Divider />
            {apis && <InfoRowGroup info={new Map([['Storage APIs', apis.join(', ')]])} />}
          </div>
        </SafeArea>
      }
    />
  );
}

/** The route of the debug page of a filter. */
export function filterDebugPageRoute(filter: CollectionFilter): PageRoute<void> {
  return new PageRoute({
    settings: { name: filterDebugRouteName },
    builder: () => <FilterDebugPage filter={filter} />,
  });
}
