// Views that lay themselves out by the room their parent gives them.
export * from './layout_builder';
export * from './use_element_size';
