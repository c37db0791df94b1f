/*
 * Checks where a field's token lands in a pattern and where the caret ends up, with each row
 * drawing the selection as marker characters that are turned into offsets and stripped before the
 * call.
 */
import { describe, expect, it } from 'vitest';
import { insertNamingField } from './naming_pattern_insertion';

// "|" marks the caret, "[" and "]" a selection, in the pattern before and after the insertion.
describe('inserting a field into the pattern', () => {
  it.each([
    ['|', 'counter', '<counter>|'],
    ['<na|me>', 'counter', '<name><counter>|'],
    ['<name>| x', 'counter', '<name><counter>| x'],
    ['a|b', 'date', 'a<date, yyyyMMdd-HHmmss>|b'],
    ['[a<na]me> b', 'tags', '<tags, ->| b'],
    ['a <da[te, x> b]', 'hash', 'a <date, x><hash, md5>|'],
    ['<name>[ <date, x>] z', 'field-exifMake', '<name><field, exifMake>| z'],
    ['<a><b|>', 'width', '<a><b><width>|'],
  ])('%s with %s gives %s', (before, key, after) => {
    const caret = before.indexOf('|');
    const start = caret >= 0 ? caret : before.indexOf('[');
    // The closing bracket's index also counts the opening one, hence the 1 taken off: in
    // '[a<na]me> b' they stand at 0 and 5, which selects 0 to 4 of 'a<name> b'.
    const end = caret >= 0 ? caret : before.indexOf(']') - 1;
    const text = before.replace(/[|[\]]/gu, '');
    const edit = insertNamingField(text, start, end, key);
    expect(`${edit.text.slice(0, edit.caret)}|${edit.text.slice(edit.caret)}`).toBe(after);
  });
});
