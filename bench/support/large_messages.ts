// What the large-message benchmark and its host process share: the benchmark's channel and its paths.

export const largeMessageChannel = 'bench/large_messages';
export const answeredPaths = 100_000;

export interface LargeMessageHostStart {
  mediaDir: string;
  dataDir: string;
}

/** A library's paths, as long as a real library's are. */
export function libraryPaths(root: string, count: number): string[] {
  return Array.from(
    { length: count },
    (_, i) =>
      `${root}/DCIM/${2016 + Math.floor(i / 10_000)}_${String((i % 12) + 1).padStart(2, '0')}/IMG_${String(i).padStart(6, '0')}.jpg`,
  );
}
