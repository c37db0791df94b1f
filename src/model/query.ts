import { type BroadcastStream, StreamController } from '@lumo/channels';
import { ValueNotifier } from '@lumo/toolkit';
import { AChangeNotifier } from '@lumo/utils';

/**
 * The search bar of a page: whether it is shown, the text typed in it, and the requests that the field
 * take the focus. Showing or hiding the bar empties the text.
 */
export class Query extends AChangeNotifier {
  readonly queryNotifier = new ValueNotifier('');
  readonly focusRequestNotifier = new AChangeNotifier();
  private readonly enabledController = new StreamController<boolean>();
  private _enabled: boolean;

  /** A non-empty initial text opens the bar with that text. */
  constructor({ enabled, initialQuery }: { enabled: boolean; initialQuery?: string }) {
    super();
    this._enabled = enabled;
    if (initialQuery) {
      this._enabled = true;
      this.queryNotifier.value = initialQuery;
    }
  }

  /** Every new value of `enabled`. */
  get enabledStream(): BroadcastStream<boolean> {
    return this.enabledController.stream;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(value: boolean) {
    this._enabled = value;
    this.enabledController.add(value);
    this.queryNotifier.value = '';
    this.notify();
    if (value) this.focusRequestNotifier.notify();
  }

  /** Opens a closed bar, closes an open one; answers whether it is now open. */
  toggle(): boolean {
    this.enabled = !this._enabled;
    return this._enabled;
  }

  override dispose(): void {
    this.focusRequestNotifier.dispose();
    this.queryNotifier.dispose();
    this.enabledController.close();
    super.dispose();
  }
}
