import type { BroadcastStream } from '@lumo/channels';
import { AsyncBroadcast } from '@lumo/magnifier';
import { ValueNotifier } from '@lumo/toolkit';
import type { Size } from '../../model/geometry';
import type { CropAspectRatio, TransformActivity } from './editor_enums';
import { type CropRegion, mirroredHorizontally, rotatedClockwise, Transformation } from './transformation';

/** Corners that differ by less than this many content pixels come from rounding, not from the user. */
const regionTolerance = 1e-6;

/**
 * The editor's state for one image: the current transformation, what the user is doing and the chosen
 * crop ratio. Every change is stored at once and published after the code that made it has finished, in
 * order, so a listener reads the controller's current values.
 */
export class TransformController {
  readonly aspectRatioNotifier = new ValueNotifier<CropAspectRatio>('free');
  private readonly transformations = new AsyncBroadcast<Transformation>();
  private readonly activities = new AsyncBroadcast<TransformActivity>();
  private current: Transformation;
  private currentActivity: TransformActivity = 'none';
  private readonly resetTransformation: Transformation;

  constructor(readonly displaySize: Size) {
    this.resetTransformation = Transformation.resetFor(displaySize);
    this.current = this.resetTransformation;
    this.reset();
  }

  get transformationStream(): BroadcastStream<Transformation> {
    return this.transformations.stream;
  }

  get activityStream(): BroadcastStream<TransformActivity> {
    return this.activities.stream;
  }

  get transformation(): Transformation {
    return this.current;
  }

  get activity(): TransformActivity {
    return this.currentActivity;
  }

  /** Published even when it is the current one: a drag's end always reaches the listeners. */
  set activity(activity: TransformActivity) {
    this.currentActivity = activity;
    this.activities.add(activity);
  }

  /** Back to the whole image, upright, not straightened, with no ratio imposed. */
  reset(): void {
    this.publish(this.resetTransformation);
    this.aspectRatioNotifier.value = 'free';
  }

  rotateClockwise(): void {
    this.publish(this.current.copyWith({ orientation: rotatedClockwise(this.current.orientation) }));
  }

  /** With the angle negated and the mirror toggled, the whole displayed image mirrors left to right. */
  flipHorizontally(): void {
    this.publish(
      this.current.copyWith({
        orientation: mirroredHorizontally(this.current.orientation),
        straightenDegrees: -this.current.straightenDegrees,
      }),
    );
  }

  set straightenDegrees(degrees: number) {
    this.publish(this.current.copyWith({ straightenDegrees: Math.min(45, Math.max(-45, degrees)) }));
  }

  set cropRegion(region: CropRegion) {
    this.publish(this.current.copyWith({ region }));
  }

  /**
   * Whether the transformation differs from this image's untouched one. (Against the all-zero
   * transformation, which no reset image has, an untouched image would count as changed and offer to
   * save an identical copy.)
   */
  get modified(): boolean {
    return !this.current.equals(this.resetTransformation, regionTolerance);
  }

  dispose(): void {
    this.aspectRatioNotifier.dispose();
    this.transformations.close();
    this.activities.close();
  }

  private publish(transformation: Transformation): void {
    this.current = transformation;
    this.transformations.add(transformation);
  }
}
