/*
 * Checks two plain functions with tables of cases: the flags for a typed vault name against the
 * names in use, and the lock types on offer with and without device authentication.
 */
import { describe, expect, it } from 'vitest';
import { availableLockTypes, vaultNameValidity } from './vault_name_validity';

describe('the vault name', () => {
  const names = ['Private', 'Work'];
  // The flags are independent: an empty name or a path is invalid without counting as existing.
  // "Work" is taken when renaming "Private", while "work" is free because the comparison respects
  // case.
  it.each([
    { case: 'empty', name: '', initial: undefined, exists: false, valid: false },
    { case: 'a new name', name: 'Trips', initial: undefined, exists: false, valid: true },
    { case: 'spaces only, kept as typed', name: '   ', initial: undefined, exists: false, valid: true },
    { case: 'another vault’s name', name: 'Work', initial: 'Private', exists: true, valid: false },
    { case: 'its own unchanged name', name: 'Private', initial: 'Private', exists: false, valid: true },
    { case: 'another name only by case', name: 'work', initial: undefined, exists: false, valid: true },
    { case: 'the parent directory', name: '..', initial: undefined, exists: false, valid: false },
    { case: 'a path outside the root', name: '../x', initial: undefined, exists: false, valid: false },
    { case: 'a nested path', name: 'a/b', initial: undefined, exists: false, valid: false },
    { case: 'a NUL', name: 'a\0b', initial: undefined, exists: false, valid: false },
  ])('$case: exists $exists, valid $valid', ({ name, initial, exists, valid }) => {
    expect(vaultNameValidity(name, initial, names)).toEqual({ exists, valid });
  });

  it.each([
    [true, ['system', 'pattern', 'pin', 'password']],
    [false, ['pattern', 'pin', 'password']],
  ])('lock types where the device can authenticate its user: %s', (can, types) => {
    // Comparing arrays with toEqual also fixes their order, so moving a lock type in the list
    // fails this test.
    expect(availableLockTypes(can)).toEqual(types);
  });
});
