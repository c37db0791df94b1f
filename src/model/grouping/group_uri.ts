import { LumoUri } from './lumo_uri';

/*
 * The group URIs: path "/group" with the parameter "path", the names of the group's ancestors and of
 * the group itself joined by "/".
 */

export const groupUriPath = '/group';

export function isGroupUri(uri: LumoUri): boolean {
  return uri.path === groupUriPath;
}

export function groupUri(host: string, groupPath: string): LumoUri {
  return LumoUri.of(host, groupUriPath, 'path', groupPath);
}

export function getGroupPath(uri: LumoUri | undefined): string | undefined {
  return uri?.param('path');
}

/** POSIX rules: a leading "/" is a segment of its own, empty segments are dropped. */
export function splitGroupPath(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment.length > 0);
  return path.startsWith('/') ? ['/', ...segments] : segments;
}

/** One "/" between non-empty parts; a part that begins with "/" restarts the path. */
export function joinGroupPath(parent: string, name: string): string {
  if (name.startsWith('/') || parent.length === 0) return name;
  if (name.length === 0) return parent;
  return parent.endsWith('/') ? `${parent}${name}` : `${parent}/${name}`;
}

export function getGroupName(uri: LumoUri | undefined): string | undefined {
  const path = getGroupPath(uri);
  if (path === undefined) return undefined;
  const segments = splitGroupPath(path);
  return segments[segments.length - 1];
}

export function getParentGroup(uri: LumoUri | undefined): LumoUri | undefined {
  const path = getGroupPath(uri);
  if (uri === undefined || path === undefined) return undefined;
  const segments = splitGroupPath(path);
  if (segments.length < 2) return undefined;
  const parentPath = segments.slice(0, -1).reduce((joined, segment) => joinGroupPath(joined, segment), '');
  return uri.withParam('path', parentPath);
}
