/*
 * TypeScript enums carry no value names at run time in a form worth relying on, so an enumeration here
 * is a list of its values in declaration order: either string literals (`['date', 'name'] as const`) or
 * objects with a `name` (`{ name: 'sRGB', ... }`) when values carry more than their name. The name is
 * what gets stored, in settings, filter JSON and records, and what is looked up here.
 */
export type EnumValue = string | { readonly name: string };

export function enumName(value: EnumValue): string {
  return typeof value === 'string' ? value : value.name;
}

/**
 * The first value whose name is `name`, or undefined. Comparison is exact unless `ignoreCase`.
 * A qualified name such as "SortFactor.date" also finds `date`: when nothing matches, the lookup is
 * repeated with the part after the first ".", once per dot.
 */
export function safeByName<T extends EnumValue>(
  values: readonly T[],
  name: string | null | undefined,
  { ignoreCase = false }: { ignoreCase?: boolean } = {},
): T | undefined {
  if (name == null) return undefined;
  const normalise = ignoreCase ? (text: string) => text.toLowerCase() : (text: string) => text;
  let wanted = normalise(name);
  for (;;) {
    const found = values.find((value) => normalise(enumName(value)) === wanted);
    if (found !== undefined) return found;
    const dot = wanted.indexOf('.');
    if (dot < 0) return undefined;
    wanted = wanted.slice(dot + 1);
  }
}
