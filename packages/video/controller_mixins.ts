import { ValueNotifier } from '@lumo/toolkit';
import { ABRepeat } from './ab_repeat';
import { SlowMotionRange } from './slow_motion_range';
import { getSlowMotionTargetSpeed } from './slow_motion_target_speed';

// A mixin's base must be constructible with any arguments: the language asks for exactly this type.
// biome-ignore lint/suspicious/noExplicitAny: the form that class mixins require
export type AbstractConstructor<T = object> = abstract new (...args: any[]) => T;

/** The A-B repeat of a player: on or off, and the bounds set from the current position. */
export function ABRepeatMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithABRepeat extends Base {
    /** Absent while repeating is off. A published repeat has its bounds in order. */
    readonly abRepeatNotifier = new ValueNotifier<ABRepeat | undefined>(undefined);

    abstract readonly currentPosition: number;

    toggleABRepeat(): void {
      this.abRepeatNotifier.value = this.abRepeatNotifier.value ? undefined : new ABRepeat();
    }

    setABRepeatStart(): void {
      const end = this.abRepeatNotifier.value?.end;
      this.abRepeatNotifier.value = new ABRepeat(this.currentPosition, end).sanitize();
    }

    setABRepeatEnd(): void {
      const start = this.abRepeatNotifier.value?.start;
      this.abRepeatNotifier.value = new ABRepeat(start, this.currentPosition).sanitize();
    }

    /** Keeps repeating on, with its bounds cleared. */
    resetABRepeat(): void {
      this.abRepeatNotifier.value = new ABRepeat();
    }
  }
  return WithABRepeat;
}

/** The slowed part of a slow-motion video and the speed that playback takes around it. */
export function SlowMotionMixin<B extends AbstractConstructor>(Base: B) {
  abstract class WithSlowMotion extends Base {
    /** Capture rate over stored rate, a whole number from 1; set by the player once it knows the video. */
    slowMotionFactor = 1;
    readonly slowMotionRangeNotifier = new ValueNotifier(new SlowMotionRange(0.25, 0.75));

    setSlowMotionStart(fraction: number): void {
      const range = this.slowMotionRangeNotifier.value;
      this.slowMotionRangeNotifier.value = new SlowMotionRange(fraction, range.end).sanitize();
    }

    setSlowMotionEnd(fraction: number): void {
      const range = this.slowMotionRangeNotifier.value;
      this.slowMotionRangeNotifier.value = new SlowMotionRange(range.start, fraction).sanitize();
    }

    getSlowMotionTargetSpeed(position: number, duration: number): number {
      return getSlowMotionTargetSpeed(
        position,
        duration,
        this.slowMotionRangeNotifier.value,
        this.slowMotionFactor,
      );
    }
  }
  return WithSlowMotion;
}
