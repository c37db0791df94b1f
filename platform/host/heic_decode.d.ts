// Types of the HEIC decoder package, which ships none: libheif compiled to WebAssembly, with its HEVC
// decoder, behind a small promise API.
declare module 'heic-decode' {
  interface HeicPixels {
    width: number;
    height: number;
    /** RGBA, four bytes per pixel, rows top first. */
    data: Uint8ClampedArray;
  }

  interface HeicTopLevelImage {
    /** The size as the file declares it, known before anything is decoded. */
    width: number;
    height: number;
    decode(): Promise<HeicPixels>;
  }

  interface HeicInput {
    buffer: Uint8Array;
  }

  function decode(input: HeicInput): Promise<HeicPixels>;
  namespace decode {
    /** The file's top-level images, undecoded; `dispose` frees the decoder once they are done with. */
    function all(input: HeicInput): Promise<HeicTopLevelImage[] & { dispose(): void }>;
  }
  export default decode;
}
