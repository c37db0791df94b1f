// Rich text: styled spans, inline views, their interpolation and their overflow.
export * from './css_color';
export * from './inline_span';
export * from './rich_text';
export * from './text_style';
export * from './use_text_editing_input';
export * from './visually_hidden';
