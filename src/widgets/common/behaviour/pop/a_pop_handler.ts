import type { PopContext, PopHandler } from './pop_handler';

/** A pop handler made of two functions, for a page's own rules. */
export class APopHandler implements PopHandler {
  constructor(
    private readonly canPopFn: (context: PopContext) => boolean,
    private readonly onPopBlockedFn: (context: PopContext) => void,
  ) {}

  canPop(context: PopContext): boolean {
    return this.canPopFn(context);
  }

  onPopBlocked(context: PopContext): void {
    this.onPopBlockedFn(context);
  }
}
