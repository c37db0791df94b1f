import type { EdgeInsets, LumoMagnifierController } from '@lumo/magnifier';
import { ScaleLevel, transformedBoundsSize } from '@lumo/magnifier';
import { LumoMagnifier, type MagnifierAxis, MagnifierGestureDetectorScope } from '@lumo/magnifier/react';
import { type ValueListenable, ValueNotifier } from '@lumo/toolkit';
import { useElementSize, useOwned, useValueListenable } from '@lumo/toolkit/react';
import { type CSSProperties, useEffect, useMemo, useRef, useState } from 'react';
import type { LumoEntry } from '../../model/entry/lumo_entry';
import type { ViewState } from '../../model/viewer/view_state';
import { useDurations } from '../common/providers/durations_provider';
import { magnifierKey } from '../viewer/entry_page_gestures';
import { ErrorView } from '../viewer/error_view';
import { RasterImageView } from '../viewer/raster_image_view';
import type { EditorAction } from './editor_enums';
import { ScrimPainter } from './scrim_painter';
import type { TransformController } from './transform_controller';
import type { Transformation } from './transformation';

export interface EditorImageProps {
  readonly magnifierController: LumoMagnifierController;
  readonly transformController: TransformController;
  readonly actionNotifier: ValueListenable<EditorAction | null>;
  readonly marginNotifier: ValueListenable<EdgeInsets>;
  readonly viewStateNotifier: ValueNotifier<ViewState>;
  /** The transformation shown: the one being edited inside the action, the applied edit outside it. */
  readonly shownNotifier: ValueListenable<Transformation>;
  /** Whether an applied edit is shown at the top level, its outside hidden. */
  readonly editNotifier: ValueListenable<Transformation | null>;
  readonly entry: LumoEntry;
}

const bothAxes: readonly MagnifierAxis[] = ['horizontal', 'vertical'];

/** The CSS form of a 4 × 4 matrix's plane part. */
function cssMatrix(m: ArrayLike<number>): string {
  return `matrix(${m[0]}, ${m[1]}, ${m[4]}, ${m[5]}, ${m[12]}, ${m[13]})`;
}

/**
 * The layer of the image's tiles, laid out for the scale `tiledScale`, shown at `scale`: from its top left
 * corner, as the magnifier places the content it is given.
 */
export function keptTilesLayer(scale: number, tiledScale: number | undefined): CSSProperties {
  const k = tiledScale !== undefined && tiledScale > 0 && scale > 0 ? scale / tiledScale : 1;
  return {
    position: 'absolute',
    left: 0,
    top: 0,
    transformOrigin: '0 0',
    transform: k === 1 ? 'none' : `scale(${k})`,
  };
}

/** The scrim's opacity: dense at rest inside the action, lighter while the user works, none outside. */
function scrimOpacity(action: EditorAction | null, controller: TransformController, edited: boolean): number {
  if (action === 'transform') return controller.activity === 'none' ? 0.9 : 0.6;
  return edited ? 1 : 0;
}

/**
 * The image under edit in the zoom component, drawn turned, mirrored and straightened about the centre of
 * the editor area, with the outside of the crop region dimmed.
 */
export function EditorImage(props: EditorImageProps) {
  const {
    magnifierController,
    transformController,
    actionNotifier,
    marginNotifier,
    viewStateNotifier,
    entry,
  } = props;
  const area = useRef<HTMLDivElement>(null);
  const size = useElementSize(area);
  const margin = useValueListenable(marginNotifier);
  const transformation = useValueListenable(props.shownNotifier);
  const action = useValueListenable(actionNotifier);
  const view = useValueListenable(viewStateNotifier);
  const [opacity, setOpacity] = useState(0);
  const duration = useDurations().formTransition;
  // The view the image's tiles are laid out for: the shown one, except while the image is straightened,
  // when the scale and position follow the angle on every step. The tiles of the view at the start of the
  // straightening are then kept and moved as one picture, and laid out afresh once the slider is let go.
  const tiled = useOwned(
    () => new ValueNotifier(viewStateNotifier.value),
    (notifier) => notifier.dispose(),
  );
  const tiledView = useValueListenable(tiled);
  useEffect(() => {
    const sync = () => {
      const laidOut = (tiled.value.scale ?? 0) > 0 && tiled.value.viewportSize !== undefined;
      if (transformController.activity !== 'straighten' || !laidOut) tiled.value = viewStateNotifier.value;
    };
    sync();
    viewStateNotifier.addListener(sync);
    const activity = transformController.activityStream.listen(sync);
    return () => {
      viewStateNotifier.removeListener(sync);
      activity.cancel();
    };
  }, [tiled, viewStateNotifier, transformController]);

  useEffect(() => {
    const update = () =>
      setOpacity(scrimOpacity(actionNotifier.value, transformController, props.editNotifier.value !== null));
    update();
    const activity = transformController.activityStream.listen(update);
    actionNotifier.addListener(update);
    props.editNotifier.addListener(update);
    const states = magnifierController.stateStream.listen((state) => {
      viewStateNotifier.value = viewStateNotifier.value.copyWith({
        position: state.position,
        scale: state.scale,
      });
    });
    const boundaries = magnifierController.scaleBoundariesStream.listen((b) => {
      viewStateNotifier.value = viewStateNotifier.value.copyWith({
        viewportSize: b.viewportSize,
        contentSize: b.contentSize,
      });
    });
    return () => {
      activity.cancel();
      actionNotifier.removeListener(update);
      props.editNotifier.removeListener(update);
      states.cancel();
      boundaries.cancel();
    };
  }, [actionNotifier, transformController, magnifierController, viewStateNotifier, props.editNotifier]);

  const matrix = transformation.matrix;
  const content = entry.displaySize;
  const turned = transformedBoundsSize(matrix, content);
  const available = size && {
    width: size.width - margin.left - margin.right,
    height: size.height - margin.top - margin.bottom,
  };
  const contained =
    available && available.width > 0 && available.height > 0 && turned.width > 0 && turned.height > 0
      ? ScaleLevel.scaleForContained(available, turned)
      : undefined;
  const level = contained !== undefined ? new ScaleLevel('absolute', contained) : undefined;
  const scale = view.scale ?? 1;
  const polygon = transformation.region.corners.map((corner) => ({
    dx: corner.dx * scale,
    dy: corner.dy * scale,
  }));
  const dpr = typeof devicePixelRatio === 'number' && devicePixelRatio > 0 ? devicePixelRatio : 1;
  // The same element while its view stands, so that a step of the angle does not draw the tiles again.
  const raster = useMemo(
    () => (
      <RasterImageView
        entry={entry}
        viewStateNotifier={tiled}
        devicePixelRatio={dpr}
        errorBuilder={() => <ErrorView entry={entry} onTap={() => {}} />}
      />
    ),
    [entry, tiled, dpr],
  );

  return (
    <MagnifierGestureDetectorScope axes={bothAxes}>
      <div ref={area} data-editor-image="" style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        {level && (
          <div
            style={{
              position: 'absolute',
              inset: 0,
              transform: cssMatrix(matrix),
              transformOrigin: 'center',
            }}
          >
            <LumoMagnifier
              key={magnifierKey(entry)}
              controller={magnifierController}
              contentSize={content}
              viewportPadding={margin}
              allowOriginalScaleBeyondRange={false}
              allowGestureScaleBeyondRange={false}
              minScale={level}
              maxScale={new ScaleLevel('absolute', 1)}
              initialScale={level}
              applyScale={false}
              panInertia={action === 'transform' ? 0 : 0.2}
              onScaleStart={() => {
                transformController.activity = 'pan';
              }}
              onScaleEnd={() => {
                transformController.activity = 'none';
              }}
            >
              <div
                data-editor-raster=""
                style={{ position: 'relative', width: content.width * scale, height: content.height * scale }}
              >
                <div style={keptTilesLayer(scale, tiledView.scale)}>{raster}</div>
              </div>
              <ScrimPainter
                polygon={polygon}
                opacity={opacity}
                width={content.width * scale}
                height={content.height * scale}
                duration={duration}
              />
            </LumoMagnifier>
          </div>
        )}
      </div>
    </MagnifierGestureDetectorScope>
  );
}
