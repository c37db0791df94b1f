// A module loader hook for benchmarks that run page modules in Node: the style sheets they import for
// the bundler (icon fonts) have no meaning here and load as empty modules.
export async function load(url, context, nextLoad) {
  if (new URL(url).pathname.endsWith('.css')) return { format: 'module', source: '', shortCircuit: true };
  return nextLoad(url, context);
}
