import { ValueNotifier } from '@lumo/toolkit';
import { useState } from 'react';
import { QueryBar } from '../common/search/query_bar';

/** The query text of a section, kept with its state. */
export function useQuery(): ValueNotifier<string> {
  const [query] = useState(() => new ValueNotifier(''));
  return query;
}

/** The section's query bar, in fixed English. */
export function DebugQueryBar({ query }: { query: ValueNotifier<string> }) {
  return (
    <div style={{ width: '100%' }} data-debug-query="">
      <QueryBar queryNotifier={query} hintText="Search" editable />
    </div>
  );
}
