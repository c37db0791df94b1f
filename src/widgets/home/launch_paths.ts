/*
 * Where a launch request may lead. Its "uri" and "explorerPath" come from outside the app: a path is
 * taken only when every segment is a plain name and it lies in a storage volume, compared on whole
 * segments, below no hidden folder of that volume (the host keeps its bin and vaults in one, and the
 * media index shows none). The host resolves what is left through its links and refuses what leads out
 * of the volumes or into its data folder; what it answers is checked here again.
 */

/** The media store's item URIs, as the host writes them; no other content URI is taken. */
const hostContentUri = /^content:\/\/media\/external\/(?:images\/media|video\/media|file)\/\d+$/;

/** The segments of an absolute path, each a plain name; none when one is not (".", "..", empty, NUL). */
function plainSegments(path: string, decode: (segment: string) => string): string[] | undefined {
  if (!path.startsWith('/')) return undefined;
  // A folder may be written with its trailing separator.
  const body = path.length > 1 && path.endsWith('/') ? path.slice(1, -1) : path.slice(1);
  if (body === '') return [];
  const segments: string[] = [];
  for (const raw of body.split('/')) {
    let segment: string;
    try {
      segment = decode(raw);
    } catch {
      return undefined;
    }
    if (segment === '' || segment === '.' || segment === '..') return undefined;
    if (segment.includes('/') || segment.includes('\0')) return undefined;
    segments.push(segment);
  }
  return segments;
}

const asIs = (segment: string) => segment;

/**
 * The path of a launch's absolute path ("/…") or file URI ("file:///…", "file://localhost/…",
 * "file:/…"), in its normal form; none when it is neither, or holds a segment that is no plain name,
 * a query or a fragment.
 */
export function launchPathOf(text: string): string | undefined {
  let segments: string[] | undefined;
  if (text.startsWith('/')) {
    segments = plainSegments(text, asIs);
  } else {
    const match = /^file:(?:\/\/(?:localhost)?)?(\/[^?#]*)$/i.exec(text);
    if (!match) return undefined;
    segments = plainSegments(match[1], decodeURIComponent);
  }
  return segments && `/${segments.join('/')}`;
}

/** The file URI of a normal absolute path, each segment escaped. */
export function fileUriOf(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function withoutTrailingSeparator(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

/**
 * Whether a normal absolute path lies in one of the storage volumes (given by their root paths, with or
 * without the trailing separator), on whole segments, with no hidden name below the volume's root. A
 * volume's root itself counts when `allowRoot` is set.
 */
export function isInVolumes(
  path: string,
  volumePaths: Iterable<string>,
  { allowRoot = false }: { allowRoot?: boolean } = {},
): boolean {
  for (const volumePath of volumePaths) {
    const root = withoutTrailingSeparator(volumePath);
    if (path === root) {
      if (allowRoot) return true;
      continue;
    }
    const prefix = root === '/' ? '/' : `${root}/`;
    if (!path.startsWith(prefix)) continue;
    const below = path.slice(prefix.length).split('/');
    if (below.every((name) => name !== '' && !name.startsWith('.'))) return true;
  }
  return false;
}

/** The item a launch asks for: a file of the volumes by its URI, or a media store item. */
export type LaunchItemUri =
  | { readonly kind: 'file'; readonly uri: string; readonly path: string }
  | { readonly kind: 'content'; readonly uri: string };

/**
 * What a launch's "uri" may fetch: a path or a file URI that lies in the volumes (as a file URI of its
 * normal path), or a media store URI in the host's own form; none for anything else.
 */
export function launchItemUri(text: string, volumePaths: Iterable<string>): LaunchItemUri | undefined {
  if (hostContentUri.test(text)) return { kind: 'content', uri: text };
  const path = launchPathOf(text);
  if (path === undefined || !isInVolumes(path, volumePaths)) return undefined;
  return { kind: 'file', uri: fileUriOf(path), path };
}

/** A launch's "explorerPath" in its normal form when it is a folder of the volumes (a root included). */
export function launchExplorerPath(
  text: string,
  volumePaths: Iterable<string>,
  isDirectory: (path: string) => boolean,
): string | undefined {
  const path = text.startsWith('/') ? launchPathOf(text) : undefined;
  if (path === undefined || !isInVolumes(path, volumePaths, { allowRoot: true })) return undefined;
  return isDirectory(path) ? path : undefined;
}
