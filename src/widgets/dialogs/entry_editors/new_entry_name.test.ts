/*
 * Tests the cleaning of a typed name and the asynchronous check that its path is free. `rig`
 * builds a validation whose path questions stay open in `pending` until the test answers them, and
 * gathers in `verdicts` what the validity callback hears. Holding the answers back lets a test
 * settle the checks out of order.
 */
import { describe, expect, it } from 'vitest';
import { EntryNameValidation, newEntryName } from './new_entry_name';

describe('the new name of the rename field', () => {
  it.each([
    ['   ', ''],
    ['  holiday', 'holiday'],
    ['holi\nday', 'holiday'],
    ['\n  holi\r\nday', 'holiday'],
    ['holiday  ', 'holiday  '],
    ['\tholiday \n', 'holiday '],
  ])('%j is used as %j', (typed, used) => {
    expect(newEntryName(typed)).toBe(used);
  });
});

/** A folder holding "taken.jpg" and a folder "folder.jpg"; each question waits until answered. */
function rig() {
  const taken = new Set(['/pics/taken.jpg', '/pics/folder.jpg']);
  const pending: { path: string; answer: () => void }[] = [];
  const verdicts: boolean[] = [];
  const validation = new EntryNameValidation(
    { directory: '/pics', extension: '.jpg' },
    (path) =>
      new Promise<boolean>((resolve) => pending.push({ path, answer: () => resolve(taken.has(path)) })),
    (valid) => verdicts.push(valid),
  );
  return { validation, pending, verdicts };
}

describe('the validity of a new name', () => {
  it.each([
    ['free', true, '/pics/free.jpg'],
    ['taken', false, '/pics/taken.jpg'],
    ['folder', false, '/pics/folder.jpg'],
    ['', false, undefined],
    ['../free', false, undefined],
    ['a/b', false, undefined],
    ['nul\0name', false, undefined],
  ])('%j: valid %s, asking about %s', async (name, valid, asked) => {
    const { validation, pending, verdicts } = rig();
    const verdict = validation.validate(name);
    // The question is asked before `validate` first waits, so it can be read at once. A name that
    // is not plain is refused earlier and asks nothing.
    expect(pending.map((question) => question.path)).toEqual(asked === undefined ? [] : [asked]);
    for (const question of pending) question.answer();
    await expect(verdict).resolves.toBe(valid);
    expect(verdicts.at(-1)).toBe(valid);
  });

  it('is false while pending and never takes the late answer of an older text', async () => {
    const { validation, pending, verdicts } = rig();
    const older = validation.validate('free');
    const newer = validation.validate('taken');
    expect(verdicts).toEqual([false, false]);
    // Answered newest first. 'taken' exists, which adds the third false; 'free' then resolves to
    // true for its own caller, but its generation 1 no longer matches 2, so no fourth verdict is
    // heard.
    pending[1].answer();
    await newer;
    pending[0].answer();
    await expect(older).resolves.toBe(true);
    expect(verdicts).toEqual([false, false, false]);
  });

  it('a failed question is no permission to rename', async () => {
    const verdicts: boolean[] = [];
    const validation = new EntryNameValidation(
      { directory: '/pics', extension: '.jpg' },
      async () => undefined,
      (valid) => verdicts.push(valid),
    );
    // The question answers undefined here, and nothing but an exact false counts as a free path.
    await expect(validation.validate('free')).resolves.toBe(false);
    expect(verdicts.at(-1)).toBe(false);
  });
});
