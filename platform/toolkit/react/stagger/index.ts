// Staggered list entrances: items slide and fade in one after another, once per page.
export * from './stagger_delay';
export * from './stagger_gate';
export * from './stagger_scope';
export * from './staggered_entrance';
export * from './use_composited_entrance';
export * from './use_staggered_entrance';
