// The zoom and pan component for the page: the component, its gestures and the scope and physics of the
// pagers around it.
export * from './lumo_magnifier';
export * from './lumo_magnifier_core';
export * from './magnifier_double_tap_gesture_recognizer';
export * from './magnifier_gesture_detector';
export * from './magnifier_gesture_detector_scope';
export * from './magnifier_gesture_recognizer';
export * from './magnifier_scroller_physics';
