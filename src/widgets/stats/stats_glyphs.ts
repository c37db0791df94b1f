import { symbol } from '@lumo/toolkit/react';

/** The statistics pages' own icons. */
export const StatsGlyphs = {
  images: symbol(59027),
  videos: symbol(0xe02c),
  totalSize: symbol(0xe1c2),
  totalDuration: symbol(0xe8b5),
  location: symbol(0xe0c8),
  more: symbol(0xe5cc, { mirrored: true }),
  export: symbol(0xe2c4),
} as const;
