/** The kinds of memory sizes that the host reports, sent to it by name. */
export const MemorySizeType = ['advertised', 'available', 'free', 'max', 'total', 'used'] as const;
export type MemorySizeType = (typeof MemorySizeType)[number];

/** The kind of that exact name; any other name fails, since the host answers only the kinds it was asked. */
export function memorySizeTypeByName(name: string): MemorySizeType {
  const type = MemorySizeType.find((value) => value === name);
  if (type === undefined) throw new Error(`No MemorySizeType named "${name}"`);
  return type;
}
