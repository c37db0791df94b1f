// What the core project sees in place of React, MUI, Emotion and the toolkit's React and browser parts:
// a module with nothing in it, so that any name imported from them fails the type check. The core runs
// in the Node engines too, where none of them may be loaded.
export {};
