/** Where the Node programs are built. */
export const nodeBuildDir: string;
/** The programs, by the name of their bundle in dist/node: their entry points. */
export const nodePrograms: Record<'host' | 'start' | 'catalogue', string>;
/** Builds the program (and the host's workers) unless as new as its sources; answers its bundle's path. */
export function buildNodeProgramWhenStale(name: 'host' | 'start' | 'catalogue'): Promise<string>;
