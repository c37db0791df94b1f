import { ChangeNotifier } from '@lumo/toolkit';

/**
 * The system's change signal: the toolkit's listener list, which remembers that it was disposed so
 * that listeners such as thumbnails can check `isDisposed` rather than subscribe to a dead notifier.
 */
export class AChangeNotifier extends ChangeNotifier {
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Notifies the listeners. A bound function, so it can be handed around as a callback. */
  readonly notify = (): void => {
    this.notifyListeners();
  };

  override dispose(): void {
    super.dispose();
    this.disposed = true;
  }
}
