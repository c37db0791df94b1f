/** When a filter chip flies between pages: always, once it has been tapped, or never. */
export const HeroType = ['always', 'onTap', 'never'] as const;
export type HeroType = (typeof HeroType)[number];
