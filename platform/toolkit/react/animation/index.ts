// Animation: controllers on the display's frames, curves, tweens and the one global animation scale.

export * from './animated_switcher';
export * from './animation';
export * from './animation_controller';
export * from './animation_scale';
export * from './color_tween';
export * from './css_easing';
export * from './cubic';
export * from './curve';
export * from './curved_animation';
export * from './curves';
export * from './frame_clock';
export * from './manual_frame_clock';
export * from './proxy_animation';
export * from './tween';
export * from './use_animation_controller';
