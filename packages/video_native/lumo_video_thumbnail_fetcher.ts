// The fetcher's interface lives with the other video interfaces; this name stays until its last importer moves.
export type { LumoVideoThumbnailFetcher } from '@lumo/video';
