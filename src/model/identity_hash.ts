/*
 * JavaScript objects have no identity hash, yet debug texts name an object by one, so that two records
 * with the same fields can be told apart in a log. Each object gets a random one at its first use.
 */
const hashes = new WeakMap<object, number>();

export function identityHashCode(object: object): number {
  let hash = hashes.get(object);
  if (hash === undefined) {
    hash = Math.floor(Math.random() * 0x1_0000_0000);
    hashes.set(object, hash);
  }
  return hash;
}

/** The low 20 bits of a hash as five lower-case hexadecimal digits, as debug texts show it. */
export function shortHash(hash: number): string {
  return (hash & 0xfffff).toString(16).padStart(5, '0');
}

/** The debug name of an object: its class name, "#" and the short form of its identity hash. */
export function identityName(className: string, object: object): string {
  return `${className}#${shortHash(identityHashCode(object))}`;
}

/** A hash of a text (the 32-bit hash that Java gives texts), for keys compared by value. */
export function textHashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash >>> 0;
}
