/*
 * Draws the crop overlay over the zoomable image and turns drags and arrow keys into a new crop
 * region. CropperModel holds the outline in viewport coordinates. While the user pans, straightens
 * or resizes, the region is read off the outline; once the activity is over, the view and the
 * outline are recomputed from the region. The pure arithmetic lives in cropper_geometry and
 * crop_handles, and the model decides when to run it and where the result is stored. The component
 * must register the model before the outline follows anything, and unregister it when it goes
 * away.
 */
import type { EdgeInsets, LumoMagnifierController } from '@lumo/magnifier';
import { ScaleBoundaries } from '@lumo/magnifier';
import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { useValueListenable } from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import { useEffect, useMemo, useRef, useState } from 'react';
import { ViewState } from '../../model/viewer/view_state';
import { useL10n } from '../common/app_localizations_scope';
import { DashedPathPainter } from '../common/fx/dashed_path_painter';
import { useDurations } from '../common/providers/durations_provider';
import {
  CropHandle,
  handleHitRect,
  handleLabel,
  handleMove,
  handlePlace,
  type SideTexts,
} from './crop_handles';
import {
  applyCropRatioToOutline,
  boundariesPadding,
  CropperGeometry,
  type Edges,
  emptyEdges,
  handleOutline,
  isEmptyEdges,
  sameEdges,
  viewStateForContainedRegion,
} from './cropper_geometry';
import { CropperPainter, cropperBorderColor } from './cropper_painter';
import type { TransformActivity } from './editor_enums';
import type { TransformController } from './transform_controller';

export interface CropperProps {
  readonly magnifierController: LumoMagnifierController;
  readonly transformController: TransformController;
  readonly marginNotifier: ValueListenable<EdgeInsets>;
}

/**
 * What the outline is fitted to: the viewport's size, and the scale that contains the image in it, which the
 * page sets a layout after the viewport changed (the panel below the image changes height with the action).
 */
function viewportKey(boundaries: ScaleBoundaries): string {
  const { width, height } = boundaries.viewportSize;
  return `${width}x${height}@${boundaries.initialScale.factor}`;
}

/**
 * The crop overlay's state and its wiring to the zoom component and the transform controller: the outline
 * follows the view while the user pans or straightens, drives the crop region while a handle is dragged,
 * and when the user lets go the view moves so that the region is as large as fits, centred.
 */
export class CropperModel {
  /**
   * Empty until the first settle succeeds. Cropper renders nothing and updateCropRegion does
   * nothing while it is empty.
   */
  readonly outlineNotifier = new ValueNotifier<Edges>(emptyEdges);
  readonly gridDivisionNotifier = new ValueNotifier(0);
  readonly gridShownNotifier = new ValueNotifier(false);
  /**
   * Holds the stream subscriptions and a hand-made entry for the ratio listener, so that
   * unregister can cancel them alike.
   */
  private readonly subscriptions: { cancel(): void }[] = [];

  constructor(
    readonly magnifier: LumoMagnifierController,
    readonly transform: TransformController,
  ) {}

  /** The boundaries' padding: a stable function, so that equal boundaries stay equal. */
  readonly padding = (_scale: number): EdgeInsets =>
    boundariesPadding(this.transform.transformation, () => this.geometry(), this.outlineNotifier.value);

  /**
   * Built anew on each call from the magnifier's present position and scale, so a result kept
   * across a view change is stale. Undefined until the magnifier has boundaries.
   */
  geometry(view: ViewState | undefined = this.viewState()): CropperGeometry | undefined {
    return view ? new CropperGeometry(view, this.transform.transformation) : undefined;
  }

  viewState(): ViewState | undefined {
    const boundaries = this.magnifier.scaleBoundaries;
    if (!boundaries) return undefined;
    return new ViewState({
      position: this.magnifier.position,
      scale: this.magnifier.scale,
      viewportSize: boundaries.viewportSize,
      contentSize: boundaries.contentSize,
    });
  }

  /**
   * Compares against the orientation and angle found at registration, so a transformation event
   * that changes neither has no effect here. Registering again after unregister starts from fresh
   * values.
   */
  register(): void {
    let lastViewport: string | undefined;
    let lastOrientation = this.transform.transformation.orientation;
    let lastDegrees = this.transform.transformation.straightenDegrees;
    const onAspectRatio = () => this.onCropAspectRatioChanged();
    this.transform.aspectRatioNotifier.addListener(onAspectRatio);
    this.subscriptions.push(
      { cancel: () => this.transform.aspectRatioNotifier.removeListener(onAspectRatio) },
      this.magnifier.stateStream.listen(() => {
        // During a pan or a straightening the image moves under an outline that tries to stay put.
        // View changes made by a handle drag are passed over, because the activity is then
        // 'resize' and handleOutline settles the outline itself.
        const activity = this.transform.activity;
        if (activity === 'pan' || activity === 'straighten')
          this.settle(this.applyRatio(this.outline, 'contain'));
      }),
      this.magnifier.scaleBoundariesStream.listen((boundaries) => {
        const key = viewportKey(boundaries);
        if (key === lastViewport) return;
        // Stored before the call, since onViewportSizeChanged sets the boundaries again and may
        // bring this listener back with the same key.
        lastViewport = key;
        this.onViewportSizeChanged();
      }),
      this.transform.activityStream.listen((activity) => this.onTransformActivity(activity)),
      this.transform.transformationStream.listen((t) => {
        // A quarter turn or a mirroring keeps the region and refits the view to it, whereas a new
        // straightening angle keeps the outline and reads a new region from it.
        if (t.orientation !== lastOrientation) {
          lastOrientation = t.orientation;
          this.showRegion();
        }
        if (t.straightenDegrees !== lastDegrees) {
          // Remembered before the region is written, so that a transformation event caused by that
          // write finds the angle unchanged.
          lastDegrees = t.straightenDegrees;
          this.updateCropRegion();
        }
      }),
    );
    // Shown over a laid-out image: the viewport is known already.
    if (this.magnifier.scaleBoundaries) {
      lastViewport = viewportKey(this.magnifier.scaleBoundaries);
      this.onViewportSizeChanged();
    }
  }

  /** Stops following, and takes the padding back out of the boundaries. */
  unregister(): void {
    // splice(0) empties the list as it hands the entries over, so a second call cancels nothing
    // twice.
    for (const subscription of this.subscriptions.splice(0)) subscription.cancel();
    const boundaries = this.magnifier.scaleBoundaries;
    // Compared by identity: padding set by someone else is left alone.
    if (boundaries && boundaries.padding === this.padding) {
      this.magnifier.setScaleBoundaries(new ScaleBoundaries({ ...boundaries, padding: undefined }));
    }
  }

  dispose(): void {
    // Listeners go first, so that no later event writes to a disposed notifier.
    this.unregister();
    this.outlineNotifier.dispose();
    this.gridDivisionNotifier.dispose();
    this.gridShownNotifier.dispose();
  }

  /**
   * Reads the value of this moment. Event handlers use it instead of the rendered outline, which
   * may lag behind several moves.
   */
  get outline(): Edges {
    return this.outlineNotifier.value;
  }

  /**
   * Gives the outline back unchanged before layout and for the 'free' ratio. With 'contain' and
   * 'square', an outline of 300 by 100 becomes 100 by 100 about the same centre.
   */
  applyRatio(outline: Edges, strategy: Parameters<typeof applyCropRatioToOutline>[3]): Edges {
    const geometry = this.geometry();
    if (!geometry || !this.magnifier.scaleBoundaries) return outline;
    return applyCropRatioToOutline(geometry, this.transform.aspectRatioNotifier.value, outline, strategy);
  }

  /** Stores the outline as the view keeps it on the image; during a pan or a drag the region follows. */
  settle(rect: Edges): void {
    // Undefined for an empty rectangle or an unknown viewport; the previous outline and region
    // then both stay.
    const settled = this.geometry()?.settledOutline(rect);
    if (!settled) return;
    // Equal edges are not stored again, but the region below is still updated: in a pan the
    // outline can stand still while the image moves beneath it.
    if (!sameEdges(settled, this.outline)) this.outlineNotifier.value = settled;
    const activity = this.transform.activity;
    if (activity === 'pan' || activity === 'resize') this.updateCropRegion();
  }

  /**
   * Maps the outline's corners into content coordinates, each clamped to the image. The outline
   * must already match the current view, or the region would be read from the wrong place.
   */
  updateCropRegion(): void {
    const geometry = this.geometry();
    if (!geometry || isEmptyEdges(this.outline)) return;
    this.transform.cropRegion = geometry.regionFromOutline(this.outline);
  }

  /** Moves the view so that the region is as large as fits, centred, and outlines it. */
  showRegion(): void {
    const boundaries = this.magnifier.scaleBoundaries;
    if (!boundaries) return;
    const region = this.transform.transformation.region;
    const view = viewStateForContainedRegion(boundaries, this.transform.transformation, region);
    // The view moves before the outline is settled, because settle measures against the
    // magnifier's position and scale. A region of 400 by 300 in a 600 by 400 viewport asks for a
    // scale of 4/3, subject to the boundaries' limits.
    this.magnifier.update('animation', { position: view.position, scale: view.scale });
    const outline = new CropperGeometry(view, this.transform.transformation).containedOutlineFromRegion(
      region,
    );
    // With no pan or resize under way this leaves the region untouched, so refitting does not wear
    // it down by rounding.
    this.settle(outline);
  }

  private onViewportSizeChanged(): void {
    const boundaries = this.magnifier.scaleBoundaries;
    // Boundaries that arrive without this model's padding get it here, before showRegion reads
    // them again and clamps the position with them.
    if (boundaries && boundaries.padding !== this.padding) {
      this.magnifier.setScaleBoundaries(boundaries.copyWith({ padding: this.padding }));
    }
    this.showRegion();
  }

  private onTransformActivity(activity: TransformActivity): void {
    // The division is not reset at the end, so the grid keeps its last spacing while its opacity
    // goes to 0.
    if (activity === 'none') this.showRegion();
    else this.gridDivisionNotifier.value = activity === 'straighten' ? 9 : 3;
    this.gridShownNotifier.value = activity !== 'none';
  }

  private onCropAspectRatioChanged(): void {
    const geometry = this.geometry();
    if (!geometry) return;
    // 'keepArea' really keeps the sum of the sides: 300 by 100 becomes 200 by 200 for a square.
    // That can stick out of the image, in which case 'contain' gives a shape that fits within the
    // present outline.
    let applied = this.applyRatio(this.outline, 'keepArea');
    if (!geometry.isOutlineContained(applied)) applied = this.applyRatio(this.outline, 'contain');
    // Written directly, because settle stores a region only during a pan or a resize, and
    // showRegion starts from the stored one.
    this.transform.cropRegion = geometry.regionFromOutline(applied);
    this.showRegion();
  }

  /** A handle moved: the candidate edges, kept to the ratio and the image, the view zoomed out past the edge. */
  handleOutline(moved: Partial<Edges>): void {
    const geometry = this.geometry();
    if (!geometry) return;
    // This calls the imported function, not the method of the same name.
    const handled = handleOutline(
      geometry,
      this.magnifier.scaleBoundaries,
      this.transform.aspectRatioNotifier.value,
      this.outline,
      moved,
    );
    // A refused move leaves the outline as it was; the drag goes on, and a later move may be
    // accepted.
    if (!handled) return;
    if (handled.moveTo) {
      // Comes before settle, since handled.outline is measured in the new view.
      this.magnifier.update('animation', { position: handled.moveTo.position, scale: handled.moveTo.scale });
    }
    this.settle(handled.outline);
  }

  onResizeStart(): void {
    // From here on each settle also writes the region, until onResizeEnd.
    this.transform.activity = 'resize';
  }

  onResizeEnd(): void {
    // Set before showRegion, so that its settle does not overwrite the region the last move
    // stored.
    this.transform.activity = 'none';
    this.showRegion();
  }
}

/** The crop overlay of the image editor: the outline's dashed border, grid and corner marks, and its handles. */
export function Cropper({ magnifierController, transformController, marginNotifier }: CropperProps) {
  // The model lives as long as both controllers stay the same; another controller gets a new model
  // with an empty outline.
  const model = useMemo(
    () => new CropperModel(magnifierController, transformController),
    [magnifierController, transformController],
  );
  useEffect(() => {
    model.register();
    return () => model.unregister();
  }, [model]);
  const margin = useValueListenable(marginNotifier);
  const outline = useValueListenable(model.outlineNotifier);
  const gridDivision = useValueListenable(model.gridDivisionNotifier);
  const gridShown = useValueListenable(model.gridShownNotifier);
  const duration = useDurations().formTransition;
  const l10n = useL10n();
  const sides: SideTexts = {
    top: l10n.subtitlePositionTop,
    bottom: l10n.subtitlePositionBottom,
    left: l10n.settingsSubtitleThemeTextAlignmentLeft,
    right: l10n.settingsSubtitleThemeTextAlignmentRight,
  };
  // Stands below the hooks, which React needs to run in the same order on each render.
  if (isEmptyEdges(outline)) return null;
  // Moves the outline from viewport to editor coordinates. This is a shift, not an inset, so the
  // left margin is added to both left and right: with margins of 48, 0 to 600 becomes 48 to 648.
  const shown: Edges = {
    left: outline.left + margin.left,
    top: outline.top + margin.top,
    right: outline.right + margin.left,
    bottom: outline.bottom + margin.top,
  };
  const border = [
    {
      points: [
        { dx: shown.left, dy: shown.top },
        { dx: shown.right, dy: shown.top },
        { dx: shown.right, dy: shown.bottom },
        { dx: shown.left, dy: shown.bottom },
      ],
      closed: true,
    },
  ];
  // The overlay lets pointers through to what lies beneath; handles with a hit rectangle switch
  // them on again for themselves.
  return (
    <div data-cropper="" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <DashedPathPainter path={border} pathColor={cropperBorderColor} />
      <CropperPainter
        rect={shown}
        gridDivision={gridDivision}
        gridOpacity={gridShown ? 1 : 0}
        duration={duration}
      />
      <fieldset
        aria-label={l10n.editorTransformCrop}
        style={{ position: 'absolute', inset: 0, margin: 0, padding: 0, border: 'none', minWidth: 0 }}
      >
        {CropHandle.map((handle) => (
          <CropHandleView
            key={handle}
            handle={handle}
            label={handleLabel(handle, sides)}
            model={model}
            margin={margin}
            outline={outline}
          />
        ))}
      </fieldset>
    </div>
  );
}

/** One invisible handle: dragged by a pointer, or moved by the arrow keys once focused (Shift: 10 px). */
function CropHandleView({
  handle,
  label,
  model,
  margin,
  outline,
}: {
  handle: CropHandle;
  label: string;
  model: CropperModel;
  margin: EdgeInsets;
  outline: Edges;
}) {
  // A ref, because pointer events must see the latest values at once and need no render of their
  // own. It is null when no drag is under way.
  const drag = useRef<{ start: Offset; displacement: Offset; last: Offset } | null>(null);
  const [focused, setFocused] = useState(false);
  const hit = handleHitRect(handle, outline, margin);
  // Adds the whole displacement to the starting place instead of nudging the current edge. A left
  // edge from 100, opposite 300, dragged by 250 is held at 252; dragged back to 100 in total it
  // lies at 200, under the pointer again.
  const moveTo = (displacement: Offset, start: Offset) =>
    model.handleOutline(
      handleMove(handle, model.outline, { dx: start.dx + displacement.dx, dy: start.dy + displacement.dy }),
    );
  // For an edge this is its left or top end, and handleMove uses just the coordinate across the
  // edge.
  const startPlace = (): Offset => {
    const place = handlePlace(handle, model.outline);
    return { dx: place.left, dy: place.top };
  };
  // An edge too short for its band keeps a focusable point on it, so that the keyboard reaches it still.
  const rect = hit ?? { left: 0, top: 0, right: 0, bottom: 0 };
  return (
    <button
      type="button"
      aria-label={label}
      data-crop-handle={handle}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      onPointerDown={(event) => {
        if (!hit) return;
        event.stopPropagation();
        // Keeps the moves coming to this button even when the pointer leaves it, as it does once
        // an edge has reached its limit.
        event.currentTarget.setPointerCapture(event.pointerId);
        drag.current = {
          start: startPlace(),
          displacement: { dx: 0, dy: 0 },
          last: { dx: event.clientX, dy: event.clientY },
        };
        model.onResizeStart();
      }}
      onPointerMove={(event) => {
        const current = drag.current;
        if (!current) return;
        current.displacement = {
          dx: current.displacement.dx + event.clientX - current.last.dx,
          dy: current.displacement.dy + event.clientY - current.last.dy,
        };
        current.last = { dx: event.clientX, dy: event.clientY };
        moveTo(current.displacement, current.start);
      }}
      onPointerUp={() => {
        if (!drag.current) return;
        drag.current = null;
        model.onResizeEnd();
      }}
      onPointerCancel={() => {
        // A cancelled drag keeps the outline it had reached; nothing is rolled back.
        if (!drag.current) return;
        drag.current = null;
        model.onResizeEnd();
      }}
      onKeyDown={(event) => {
        const step = event.shiftKey ? 10 : 1;
        const delta: Record<string, Offset> = {
          ArrowLeft: { dx: -step, dy: 0 },
          ArrowRight: { dx: step, dy: 0 },
          ArrowUp: { dx: 0, dy: -step },
          ArrowDown: { dx: 0, dy: step },
        };
        const move = delta[event.key];
        // Other keys, such as Tab, keep their normal behaviour.
        if (!move) return;
        event.preventDefault();
        event.stopPropagation();
        // One key press is a complete resize, so the view is refitted after each. An arrow along
        // an edge, such as ArrowLeft on the top one, asks for the coordinate it already has.
        model.onResizeStart();
        moveTo(move, startPlace());
        model.onResizeEnd();
      }}
      style={{
        position: 'absolute',
        left: rect.left,
        top: rect.top,
        width: rect.right - rect.left,
        height: rect.bottom - rect.top,
        pointerEvents: hit ? 'auto' : 'none',
        touchAction: 'none',
        outline: 'none',
        boxShadow: focused ? 'inset 0 0 0 2px white, 0 0 0 2px rgba(0, 0, 0, 0.6)' : undefined,
        borderRadius: 4,
        background: 'transparent',
        border: 'none',
        padding: 0,
        margin: 0,
      }}
    />
  );
}
