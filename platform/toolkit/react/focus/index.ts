// Keyboard and remote focus: arrow-key traversal, activation keys, focus rings.
export * from './activation_keys';
export { activationKeys } from './activation_rule';
export * from './direction_pick';
export * from './directional_focus';
export * from './focus_node';
export * from './focus_ring';
export * from './focus_ring_styles';
export * from './focusable_elements';
export * from './move_focus';
export * from './typed_ahead';
export { hasModifier } from './window_key_listener';
