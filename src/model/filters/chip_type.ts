/** The kind of a filter chip: one filter, or a group of them. */
export const ChipType = ['regular', 'group'] as const;
export type ChipType = (typeof ChipType)[number];
