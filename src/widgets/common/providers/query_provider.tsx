import { createProvided, useMaybeProvided, useProvided } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';
import { Query } from '../../../model/query';

const QueryProvided = createProvided<Query>('Query');

export interface QueryProviderProps {
  readonly startEnabled: boolean;
  /** A non-empty initial query turns the query on. */
  readonly initialQuery?: string;
  readonly children?: ReactNode;
}

/** Provides a page's `Query`, created with the provider from its first props and disposed with it. */
export function QueryProvider({ startEnabled, initialQuery, children }: QueryProviderProps) {
  return (
    <QueryProvided.Create
      create={() => new Query({ enabled: startEnabled, initialQuery })}
      dispose={(query) => query.dispose()}
    >
      {children}
    </QueryProvided.Create>
  );
}

export function useQuery(): Query {
  return useProvided(QueryProvided);
}

/** The page's `Query`, or undefined outside a page that has one. */
export function useMaybeQuery(): Query | undefined {
  return useMaybeProvided(QueryProvided);
}
