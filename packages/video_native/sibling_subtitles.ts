/** A subtitle file beside a video, with the title its track shows. */
export interface SubtitleSibling {
  readonly name: string;
  readonly title: string;
}

/** The extensions of subtitle files, compared as written. */
const subtitleExtensions = ['.srt', '.sub', '.vtt'];

/**
 * The subtitle files of a video among the names beside it: a plain name with a subtitle extension whose
 * base starts with the video's base name, titled "File " and the rest of its name after that prefix,
 * sorted by title.
 */
export function siblingSubtitleTitles(videoName: string, names: readonly string[]): SubtitleSibling[] {
  const dot = videoName.lastIndexOf('.');
  const prefix = dot > 0 ? videoName.slice(0, dot) : videoName;
  const siblings: SubtitleSibling[] = [];
  for (const name of new Set(names)) {
    if (name.includes('/') || name.includes('\\') || name.includes('\u0000')) continue;
    if (!subtitleExtensions.some((extension) => name.endsWith(extension))) continue;
    if (!name.startsWith(prefix) || name === videoName) continue;
    siblings.push({ name, title: `File ${name.slice(prefix.length)}` });
  }
  return siblings.sort((a, b) => (a.title < b.title ? -1 : a.title > b.title ? 1 : 0));
}
