/**
 * When a filter chip takes part in a hero flight: whenever animations are on, only once it is tapped
 * (then it becomes `always` and the navigation waits a frame), or never.
 */
export const HeroType = ['always', 'onTap', 'never'] as const;
export type HeroType = (typeof HeroType)[number];
