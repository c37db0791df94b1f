// Scrolling: the controller, notifications, physics and the virtualised scroll view.
export * from './focal_anchor';
export * from './friction_simulation';
export * from './keep_alive';
export * from './notification_listener';
export * from './row_layout';
export * from './row_range';
export * from './scroll_controller';
export * from './scroll_metrics';
export * from './scroll_notification';
export * from './scroll_physics';
export * from './simulation_runner';
export * from './spring_simulation';
export * from './use_scroll_controller';
export * from './virtual_scroll_view';
