import { ChangeNotifier } from '../../change_notifier';

/**
 * A handle on the focus of one element, owned apart from it: code asks it to take or give up the focus
 * and listens to its changes, while the element that it is attached to (by `attach`, usually from a ref)
 * may come and go. A request made while no element is attached is kept until one attaches.
 */
export class FocusNode extends ChangeNotifier {
  private element: HTMLElement | null = null;
  private focused = false;
  private pending = false;

  private readonly onFocus = () => this.setFocused(true);
  private readonly onBlur = () => this.setFocused(false);

  get hasFocus(): boolean {
    return this.focused;
  }

  /** The element whose focus the node follows; null lets it go. */
  attach(element: HTMLElement | null): void {
    if (element === this.element) return;
    this.element?.removeEventListener('focus', this.onFocus);
    this.element?.removeEventListener('blur', this.onBlur);
    this.element = element;
    if (!element) {
      this.setFocused(false);
      return;
    }
    element.addEventListener('focus', this.onFocus);
    element.addEventListener('blur', this.onBlur);
    this.setFocused(element.ownerDocument.activeElement === element);
    if (this.pending) this.requestFocus();
  }

  requestFocus(): void {
    const element = this.element;
    this.pending = element === null;
    element?.focus({ preventScroll: true });
  }

  unfocus(): void {
    this.pending = false;
    if (this.focused) this.element?.blur();
  }

  private setFocused(value: boolean): void {
    if (value === this.focused) return;
    this.focused = value;
    this.notifyListeners();
  }

  override dispose(): void {
    this.attach(null);
    super.dispose();
  }
}
