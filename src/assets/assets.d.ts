/** Text assets of the app, bundled as their content. */
declare module '*.md?raw' {
  const text: string;
  export default text;
}
