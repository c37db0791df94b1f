import { createProvided } from '@lumo/toolkit/react';
import type { CollectionLens } from '../../../model/lens/collection_lens';

/** The collection lens of the page around a view, provided by the pages that show a collection. */
export const CollectionLensProvided = createProvided<CollectionLens>('CollectionLens');
