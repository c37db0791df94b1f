import { ChangeNotifier } from '@lumo/toolkit';

/**
 * The system's change signal: the toolkit's listener list (which tells `isDisposed`, so that listeners
 * such as thumbnails check it rather than subscribe to a dead notifier), with a bound `notify`.
 */
export class AChangeNotifier extends ChangeNotifier {
  /** Notifies the listeners. A bound function, so it can be handed around as a callback. */
  readonly notify = (): void => {
    this.notifyListeners();
  };
}
