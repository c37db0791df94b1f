/*
 * Checks the role tables against the colour library and against each other, so that a name the
 * library does not compute, or one listed twice, fails here.
 */
import { Hct, SchemeTonalSpot } from '@material/material-color-utilities';
import { describe, expect, it } from 'vitest';
import { colorRoleGroups, colorRoleOf, colorRoles } from './lumo_color_scheme';

describe('the colour roles', () => {
  it('are each computed by the colour library: a misspelt key would read as transparent black', () => {
    // The cast permits a lookup by any string; a key the library lacks then reads as undefined and
    // stays in the filtered list.
    const dynamic = new SchemeTonalSpot(Hct.fromInt(0xff536dfe), false, 0) as unknown as Record<
      string,
      unknown
    >;
    expect(colorRoles.filter((role) => typeof dynamic[role] !== 'number')).toEqual([]);
  });

  it('are the 46 Material 3 roles of the groups, once each, and surfaceVariant', () => {
    const names = colorRoleGroups.flat();
    expect(names).toHaveLength(46);
    expect(new Set(names).size).toBe(46);
    expect(new Set(colorRoles)).toEqual(new Set([...names.map(colorRoleOf), 'surfaceVariant']));
    expect(colorRoleOf('onInverseSurface')).toBe('inverseOnSurface');
  });
});
