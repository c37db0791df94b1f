// Values provided to a subtree, and views that depend on a part of a listenable.
export * from './provided';
export * from './use_selector';
