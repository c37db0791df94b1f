import { type ClusterSource, InProcessClusterSource, WorkerClusterSource } from './cluster_source';
import clusterWorkerUrl from './marker_cluster_worker.ts?worker&url';

/** The page's clustering: in a worker of the app's own files, or beside the page where there are none. */
export function createClusterSource(): ClusterSource {
  if (typeof Worker !== 'function') return new InProcessClusterSource();
  return new WorkerClusterSource(new URL(clusterWorkerUrl, window.location.href).href);
}
