/** How far an item's content credentials were verified, from least to most. The order is stored. */
export const C2paValidity = ['unknown', 'invalid', 'valid', 'trusted'] as const;
export type C2paValidity = (typeof C2paValidity)[number];
