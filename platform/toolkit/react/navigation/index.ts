// Navigation: the page stack with results, browser history, pop scopes, route observers, overlays, snack bars.

export * from './background_build';
export * from './browser_history';
export * from './dialog_route';
export * from './dialog_title';
export * from './lazy_page';
export * from './navigation_context';
export * from './navigator';
export * from './navigator_observer';
export * from './navigator_state';
export * from './overlay';
export * from './overlay_state';
export * from './page_route';
export * from './page_transition';
export * from './page_transitions';
export * from './pop_scope';
export * from './route';
export * from './route_observer';
export * from './scaffold_messenger';
export * from './scaffold_messenger_state';
export * from './state_key';
export * from './use_route_aware';
