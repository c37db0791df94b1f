import type { PopContext, PopHandler } from './pop_handler';

/** How long a first back press on the last page waits for a second one, in milliseconds. */
export const doubleBackWindow = 1000;

/**
 * On the last page, asks for a second back press within a second before the app quits. Since it lets the
 * pop through whenever a route can be popped, it only acts on the last page, and only when no handler
 * before it refused.
 */
export class DoubleBackPopHandler implements PopHandler {
  readonly guardsExit = true;
  private backedOnce = false;
  private backTimer: ReturnType<typeof setTimeout> | undefined;

  canPop(context: PopContext): boolean {
    if (!context.mustBackTwiceToExit) return true;
    return context.navigator?.canPop() ?? false;
  }

  onPopBlocked(context: PopContext): void {
    if (this.backedOnce) {
      const navigator = context.navigator;
      if (navigator?.canPop()) {
        navigator.pop();
      } else {
        context.log('Exit by pop');
        context.notifyPopExit();
        context.exitApp();
      }
      return;
    }
    this.backedOnce = true;
    clearTimeout(this.backTimer);
    this.backTimer = setTimeout(() => {
      this.backedOnce = false;
      this.backTimer = undefined;
    }, doubleBackWindow);
    context.showToast(context.doubleBackExitMessage);
  }
}

/** The one double-back handler of the run. */
export const doubleBackPopHandler = new DoubleBackPopHandler();
