/** One microsecond, in milliseconds. */
const microsecond = 0.001;

/**
 * The app's animation durations, in milliseconds (fractions of a millisecond where a duration is below
 * one): the animated table, or the one for people who turned animations off, where every duration is
 * zero but the first, which stays one microsecond so that expanding cards still complete their change.
 */
export class DurationsData {
  /** Expanding and collapsing cards. */
  readonly expansionTileAnimation: number;
  /** Switches and cross-fades inside forms and dialogs, selection marks, wheels. */
  readonly formTransition: number;
  /** The glow of a text whose value changed. */
  readonly changeHighlightAnimation: number;
  readonly chartAnimation: number;
  /** Icon switches in app bars, setting toggles, play buttons. */
  readonly iconAnimation: number;
  /** One item of a staggered list entrance. */
  readonly staggeredAnimation: number;
  /** The span over which grid tiles appear one after another. */
  readonly tileAppearanceAnimation: number;
  readonly quickChooserAnimation: number;
  /** A grid tile or viewer page scaling in and out of focus. */
  readonly tileScaleAnimation: number;
  /** The route transition into the viewer. */
  readonly viewerTransition: number;
  /** An animated change of the viewer's page. */
  readonly viewerPageAnimation: number;
  /** Showing and hiding the viewer's and the editor's overlays. */
  readonly overlayAnimation: number;
  /** Row switches inside the viewer's detail overlay. */
  readonly overlayChangeAnimation: number;
  /** Between two items of a staggered list; users multiply it by the toolkit's time dilation. */
  readonly staggeredAnimationDelay: number;

  constructor(fields: Partial<DurationsData> = {}) {
    this.expansionTileAnimation = fields.expansionTileAnimation ?? 200;
    this.formTransition = fields.formTransition ?? 200;
    this.changeHighlightAnimation = fields.changeHighlightAnimation ?? 800;
    this.chartAnimation = fields.chartAnimation ?? 400;
    this.iconAnimation = fields.iconAnimation ?? 300;
    this.staggeredAnimation = fields.staggeredAnimation ?? 375;
    this.tileAppearanceAnimation = fields.tileAppearanceAnimation ?? 800;
    this.quickChooserAnimation = fields.quickChooserAnimation ?? 100;
    this.tileScaleAnimation = fields.tileScaleAnimation ?? 150;
    this.viewerTransition = fields.viewerTransition ?? 300;
    this.viewerPageAnimation = fields.viewerPageAnimation ?? 400;
    this.overlayAnimation = fields.overlayAnimation ?? 200;
    this.overlayChangeAnimation = fields.overlayChangeAnimation ?? 150;
    // The staggered duration integer-divided by 6, in microseconds: 62,500.
    this.staggeredAnimationDelay =
      fields.staggeredAnimationDelay ?? Math.trunc((this.staggeredAnimation * 1000) / 6) * microsecond;
  }

  /** The animated table. */
  static readonly animated = new DurationsData();

  /** The table without animations. */
  static noAnimation(): DurationsData {
    return noAnimation;
  }
}

const noAnimation = new DurationsData({
  expansionTileAnimation: microsecond,
  formTransition: 0,
  changeHighlightAnimation: 0,
  chartAnimation: 0,
  iconAnimation: 0,
  staggeredAnimation: 0,
  tileAppearanceAnimation: 0,
  quickChooserAnimation: 0,
  tileScaleAnimation: 0,
  viewerTransition: 0,
  viewerPageAnimation: 0,
  overlayAnimation: 0,
  overlayChangeAnimation: 0,
  staggeredAnimationDelay: 0,
});
