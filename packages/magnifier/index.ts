// The zoom and pan component's model: scales, limits, states, the controller and its delegate, edge hits
// and the gestures' arithmetic. DOM-free; the component itself is in `@lumo/magnifier/react`.
export * from './async_broadcast';
export * from './edge_hit';
export * from './edge_range';
export * from './geometry';
export * from './lumo_magnifier_controller';
export * from './magnifier_controller_delegate';
export * from './magnifier_gesture_math';
export * from './magnifier_state';
export * from './matrix4';
export * from './scale_boundaries';
export * from './scale_level';
