/** Something that holds resources until it is disposed. */
export abstract class Disposer {
  abstract dispose(): Promise<void>;
}
