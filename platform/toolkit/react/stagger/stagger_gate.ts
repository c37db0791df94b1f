import { animationFrameClock, type FrameClock } from '../animation/frame_clock';

/**
 * Decides which items of one page play their entrance: those that appear together with the first one,
 * up to the next display frame. Items that appear later (scrolled into view, or scrolled back to) show at
 * once, so that a page animates in once and never again while it lives.
 */
export class StaggerGate {
  private closed = false;
  private closing = false;

  constructor(private readonly clock: FrameClock = animationFrameClock) {}

  /** Whether an item appearing now plays its entrance; the first one asked closes the gate at the next frame. */
  admit(): boolean {
    if (this.closed) return false;
    if (!this.closing) {
      this.closing = true;
      this.clock.requestFrame(() => {
        this.closed = true;
      });
    }
    return true;
  }
}
