// Dragging values by a long press onto drop targets found by hit testing, for touch and mouse alike.
export * from './drag_session';
export * from './drag_target';
export * from './long_press_draggable';
