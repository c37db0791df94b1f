// The toolkit's React side: hooks and components over its listenables, for the page alone.

export * from './animation';
export * from './blur';
export * from './focus';
export * from './gestures';
export * from './hero';
export * from './icons';
export * from './localization';
export * from './media_query';
export * from './navigation';
export * from './providers';
export * from './scrolling';
export * from './stagger';
export * from './toast';
export * from './use_listenable';
export * from './value_listenable_builder';
