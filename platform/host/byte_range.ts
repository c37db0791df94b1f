/** The inclusive byte span of a file that one Range request asks for. */
export interface ByteSpan {
  start: number;
  /** The last byte sent, inclusive. */
  end: number;
}

/**
 * What a "Range" header asks of a file of `size` bytes: the whole file (no header, or one that is not a
 * plain byte range and so is ignored, as HTTP lets a server do), one span, or "unsatisfiable" (416).
 * Several spans at once would need a multipart answer that no renderer or player asks for: such a header
 * is answered with the whole file.
 */
export function byteSpanOf(header: string | undefined, size: number): ByteSpan | 'whole' | 'unsatisfiable' {
  if (header === undefined) return 'whole';
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match) return 'whole';
  const [, first, last] = match;
  if (first === '' && last === '') return 'whole';
  if (first === '') {
    // A suffix: the last N bytes, the whole file when N is larger; none at all cannot be sent.
    const length = Number(last);
    if (length === 0 || size === 0) return 'unsatisfiable';
    return { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (last !== '' && Number(last) < start) return 'whole';
  if (start >= size) return 'unsatisfiable';
  return { start, end };
}
