// The toolkit's React side: hooks and components over its listenables, for the page alone.

export * from './animation';
export * from './blur';
export * from './drag';
export * from './focus';
export * from './gestures';
export * from './hero';
export * from './icons';
export * from './image';
export * from './layout';
export * from './licenses';
export * from './localization';
export * from './media_query';
export * from './navigation';
export * from './paging';
export * from './pickers';
export * from './providers';
export * from './scaffold';
export * from './scrolling';
export * from './stagger';
export * from './text';
export * from './toast';
export * from './use_future';
export * from './use_listenable';
export * from './use_owned';
export * from './value_listenable_builder';
