/** Text assets of the app, bundled as their content. */
declare module '*.md?raw' {
  const text: string;
  export default text;
}

/** Images of the app, bundled as their address. */
declare module '*.png' {
  const url: string;
  export default url;
}

/** Files of the app's dependencies, bundled as their address (the map engine's worker). */
declare module '*?url' {
  const url: string;
  export default url;
}

/** The licence texts of the packages the app ships, gathered as it is built. */
declare module 'virtual:licence-registry' {
  const entries: readonly import('@lumo/toolkit').LicenseEntry[];
  export default entries;
}

/** Workers of the app, bundled on their own, as their address. */
declare module '*?worker&url' {
  const url: string;
  export default url;
}
