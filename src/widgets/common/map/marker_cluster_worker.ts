// The map view's clustering worker: it builds the index of each new set of points and answers the
// markers of regions and the members of clusters, so that indexing 100,000 items never holds up the page.
// A large set is indexed in two steps: a coarse index answers the first region, then the full one is
// built and the page is told, so the first markers do not wait for every zoom to be clustered.
// Only the index of the last set is kept; questions about an earlier one are answered as stale.
import { StagedClusterIndex } from './cluster_index_core';
import type { ClusterReply, ClusterRequest } from './cluster_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ClusterRequest>) => void) | null;
  postMessage(message: ClusterReply, transfer?: Transferable[]): void;
}

/** The longest the full index waits for the first region's question before it is built anyway. */
const refineAfterMs = 250;

const scope = self as unknown as WorkerScope;
let generation = -1;
let index: StagedClusterIndex | undefined;
let refineTimer: ReturnType<typeof setTimeout> | undefined;

/** Builds the full index of the current set, if it is not built yet, and tells the page. */
function refine(): void {
  if (refineTimer !== undefined) clearTimeout(refineTimer);
  refineTimer = undefined;
  if (!index || index.isRefined) return;
  try {
    index.refine();
    scope.postMessage({ kind: 'refined', generation });
  } catch (error) {
    scope.postMessage({ kind: 'refined', generation, error: String(error) });
  }
}

/** Runs a question; a question that built the full index on its way tells the page so. */
function answering<T>(question: (current: StagedClusterIndex) => T): T {
  const current = index as StagedClusterIndex;
  const wasRefined = current.isRefined;
  const answer = question(current);
  if (!wasRefined && current.isRefined) {
    if (refineTimer !== undefined) clearTimeout(refineTimer);
    refineTimer = undefined;
    scope.postMessage({ kind: 'refined', generation });
  }
  return answer;
}

scope.onmessage = ({ data: request }) => {
  switch (request.kind) {
    case 'load': {
      generation = request.generation;
      index = undefined;
      if (refineTimer !== undefined) clearTimeout(refineTimer);
      refineTimer = undefined;
      try {
        index = new StagedClusterIndex(request.lngLats);
        scope.postMessage({ kind: 'loaded', generation, staged: !index.isRefined });
        if (!index.isRefined) refineTimer = setTimeout(refine, refineAfterMs);
      } catch (error) {
        scope.postMessage({ kind: 'loaded', generation, error: String(error) });
      }
      return;
    }
    case 'markers': {
      if (request.generation !== generation || !index) {
        scope.postMessage({ kind: 'markers', id: request.id });
        return;
      }
      try {
        const markers = answering((current) => current.markers(request.box, request.zoom));
        scope.postMessage({ kind: 'markers', id: request.id, markers }, [markers.buffer]);
      } catch (error) {
        scope.postMessage({ kind: 'markers', id: request.id, error: String(error) });
      }
      // The first region is answered: the full index comes next.
      if (refineTimer !== undefined) {
        clearTimeout(refineTimer);
        refineTimer = setTimeout(refine, 0);
      }
      return;
    }
    case 'leaves': {
      if (request.generation !== generation || !index) {
        scope.postMessage({ kind: 'leaves', id: request.id });
        return;
      }
      try {
        const leaves = answering((current) => current.leaves(request.clusterId, request.expected));
        scope.postMessage(
          {
            kind: 'leaves',
            id: request.id,
            leaves,
            usedSlowIndex: (index as StagedClusterIndex).usedSlowIndex,
          },
          [leaves.buffer],
        );
      } catch (error) {
        scope.postMessage({ kind: 'leaves', id: request.id, error: String(error) });
      }
    }
  }
};
