// The colour emoji font ships with the app: a machine without an emoji font of its own would draw
// country flags and the rating stars as empty boxes. Its faces are split by unicode range, so the
// browser fetches a part of it only once a character of that part is drawn, never for plain text.
import './emoji_font.css';

/** The app's text fonts, then the shipped colour emoji font as the last fallback. */
export const appFontFamily = '"Roboto", "Helvetica", "Arial", sans-serif, "Noto Color Emoji"';
