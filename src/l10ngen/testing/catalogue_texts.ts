import type { AppLocalizations } from '../app_localizations';
import english from '../testdata/en_messages.json';

const methodParams = english.methods as Record<string, { params: string[] }>;

/**
 * Every text of a catalogue, keyed by message: each plain text, and each message with arguments at every
 * given count ("itemCount(21)"), its other arguments given by `standIn`. What the scans of a catalogue's
 * marks, letters and controls read.
 */
export function catalogueTexts(
  catalogue: AppLocalizations,
  counts: readonly number[],
  standIn: (name: string) => string = (name) => `{${name}}`,
): [string, string][] {
  const members = catalogue as unknown as Record<string, unknown>;
  const texts: [string, string][] = [];
  for (const key of [...english.keys, ...english.extraKeys]) {
    const member = members[key];
    if (typeof member === 'string') {
      texts.push([key, member]);
      continue;
    }
    const params = methodParams[key]?.params ?? [];
    for (const count of counts) {
      const args = params.map((name) => (name === 'count' ? count : standIn(name)));
      texts.push([`${key}(${count})`, (member as (...values: unknown[]) => string).apply(catalogue, args)]);
    }
  }
  return texts;
}
