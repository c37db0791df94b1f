// The toolkit's React side: hooks and components over its listenables, for the page alone.
export * from './use_listenable';
export * from './value_listenable_builder';
