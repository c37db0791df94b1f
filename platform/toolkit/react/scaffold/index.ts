// A page's frame: app bar, body, bottom bar, floating button and drawer.
export * from './scaffold';
