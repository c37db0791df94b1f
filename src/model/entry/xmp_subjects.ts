/** The tags of every untagged item: one set for all, not one each (most of a large library has none). */
const noTags: ReadonlySet<string> = new Set();

/** The tags of XMP subjects as the catalogue stores them: joined by ";", empty ones left out. */
export function tagsOfSubjects(subjects: string | undefined): ReadonlySet<string> {
  const tags = subjects ? subjects.split(';').filter((tag) => tag.length > 0) : [];
  return tags.length > 0 ? new Set(tags) : noTags;
}
