// The map view's clustering worker: it builds the index of each new set of points and answers the
// markers of regions and the members of clusters, so that indexing 100,000 items never holds up the page.
// Only the index of the last set is kept; questions about an earlier one are answered as stale.
import { ClusterIndexCore } from './cluster_index_core';
import type { ClusterReply, ClusterRequest } from './cluster_protocol';

interface WorkerScope {
  onmessage: ((event: MessageEvent<ClusterRequest>) => void) | null;
  postMessage(message: ClusterReply, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;
let generation = -1;
let core: ClusterIndexCore | undefined;

scope.onmessage = ({ data: request }) => {
  switch (request.kind) {
    case 'load': {
      generation = request.generation;
      core = undefined;
      try {
        core = new ClusterIndexCore(request.lngLats);
        scope.postMessage({ kind: 'loaded', generation });
      } catch (error) {
        scope.postMessage({ kind: 'loaded', generation, error: String(error) });
      }
      return;
    }
    case 'markers': {
      if (request.generation !== generation || !core) {
        scope.postMessage({ kind: 'markers', id: request.id });
        return;
      }
      try {
        const markers = core.markers(request.box, request.zoom);
        scope.postMessage({ kind: 'markers', id: request.id, markers }, [markers.buffer]);
      } catch (error) {
        scope.postMessage({ kind: 'markers', id: request.id, error: String(error) });
      }
      return;
    }
    case 'leaves': {
      if (request.generation !== generation || !core) {
        scope.postMessage({ kind: 'leaves', id: request.id });
        return;
      }
      try {
        const leaves = core.leaves(request.clusterId, request.expected);
        scope.postMessage({ kind: 'leaves', id: request.id, leaves, usedSlowIndex: core.usedSlowIndex }, [
          leaves.buffer,
        ]);
      } catch (error) {
        scope.postMessage({ kind: 'leaves', id: request.id, error: String(error) });
      }
    }
  }
};
