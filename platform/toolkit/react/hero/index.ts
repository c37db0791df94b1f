export { Hero, type HeroProps } from './hero';
export { type HeroEntry, HeroRegistry, heroRegistry, heroTransitionName } from './hero_registry';
export { type HeroTransitionOptions, heroTransitionHook } from './hero_transition';
