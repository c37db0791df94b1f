import { describe, expect, it } from 'vitest';
import { AddressDetails } from './address_details';
import { OverlayMetadata } from './overlay_metadata';
import { TrashDetails } from './trash_details';

describe('TrashDetails', () => {
  it('is equal to a record of the same id, path and date, and copies under another id', () => {
    const record = new TrashDetails(1, '/bin/a.jpg', 1000);
    expect(record.equals(new TrashDetails(1, '/bin/a.jpg', 1000))).toBe(true);
    const copy = record.copyWith({ id: 2 });
    expect(copy.equals(record)).toBe(false);
    expect([copy.path, copy.dateMillis]).toEqual(['/bin/a.jpg', 1000]);
    expect(Object.keys(record.toMap())).toEqual(['id', 'path', 'dateMillis']);
  });
});

describe('AddressDetails', () => {
  it.each([
    { address: new AddressDetails(1, 'DE', 'Germany', 'Bavaria', ''), place: 'Bavaria' },
    { address: new AddressDetails(1, 'FR', 'France', 'Rhône', 'Lyon'), place: 'Lyon' },
    { address: new AddressDetails(1, 'FR', 'FRA'), place: undefined },
  ])('has the place $place', ({ address, place }) => {
    expect(address.place).toBe(place);
  });

  it('is invalid only with a country name and no code', () => {
    expect(new AddressDetails(1, undefined, 'France').isValid).toBe(false);
    expect(new AddressDetails(1, undefined, '').isValid).toBe(true);
    expect(new AddressDetails(1).isValid).toBe(true);
  });

  it('round-trips its database row and copies under another id', () => {
    const row = { id: 3, countryCode: 'FR', countryName: 'France', adminArea: null, locality: 'Lyon' };
    const address = AddressDetails.fromMap(row);
    expect(Object.entries(address.toMap())).toEqual(Object.entries(row));
    expect(address.copyWith({ id: 4 }).equals(new AddressDetails(4, 'FR', 'France', undefined, 'Lyon'))).toBe(
      true,
    );
  });
});

describe('OverlayMetadata', () => {
  it('reads each optional field', () => {
    const overlay = OverlayMetadata.fromMap({ aperture: 1.8, exposureTime: '1/120', iso: 100 });
    expect([
      overlay.aperture,
      overlay.exposureTime,
      overlay.focalLength,
      overlay.iso,
      overlay.description,
    ]).toEqual([1.8, '1/120', undefined, 100, undefined]);
  });
});
