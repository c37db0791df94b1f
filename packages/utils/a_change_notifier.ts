import { ChangeNotifier } from '@lumo/toolkit';
import { leakTracker } from './leak_tracker';

/**
 * The system's change signal: the toolkit's listener list (which tells `isDisposed`, so that listeners
 * such as thumbnails check it rather than subscribe to a dead notifier), with a bound `notify`. Each one
 * is followed by the leak tracker while the debug page has tracking on.
 */
export class AChangeNotifier extends ChangeNotifier {
  constructor() {
    super();
    leakTracker.created(this);
  }

  override dispose(): void {
    super.dispose();
    leakTracker.disposed(this);
  }

  /** Notifies the listeners. A bound function, so it can be handed around as a callback. */
  readonly notify = (): void => {
    this.notifyListeners();
  };
}
