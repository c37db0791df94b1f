export * from './nullable_value_listenable_builder';
