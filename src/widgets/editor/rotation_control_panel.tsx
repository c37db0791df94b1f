/*
 * Mirrors, turns and straightens the edited image by writing to the transform controller of the
 * editor scope. The slider shows a local copy of the controller's angle, which follows the
 * controller's stream, so a change made elsewhere, such as a flip that negates the angle, moves
 * the thumb too. While the user drags, the controller's activity is 'straighten'; committing the
 * value sets it back to 'none'.
 */
import { useSelector } from '@lumo/toolkit/react';
import { Slider } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { ExtraEntryActionView } from '../../view/entry_action_view';
import { useLabelContext } from '../../view/label_context';
import { useL10n } from '../common/app_localizations_scope';
import { useSettings } from '../common/providers/root_values';
import { OverlayIconButton } from '../viewer/overlay/overlay_icon_button';
import { useEditorScope } from './editor_scope';

/** Flip, the straightening slider and the clockwise turn. */
export function RotationControlPanel() {
  const { transformController } = useEditorScope();
  const labels = useLabelContext();
  const l10n = useL10n();
  const locale = useSelector(useSettings(), (s) => s.lumoLocale);
  const format = locale.numberFormat('0.0°');
  const [degrees, setDegrees] = useState(transformController.transformation.straightenDegrees);
  const [dragging, setDragging] = useState(false);
  // Reads the angle again before listening, because the controller may have changed since the
  // render or be another one, and the stream brings only later changes.
  useEffect(() => {
    setDegrees(transformController.transformation.straightenDegrees);
    const subscription = transformController.transformationStream.listen((t) =>
      setDegrees(t.straightenDegrees),
    );
    return () => subscription.cancel();
  }, [transformController]);
  // The slider renders on every step of a drag (synchronously, as it moves): the buttons beside it do not.
  const flip = useMemo(
    () => (
      <OverlayIconButton
        glyph={ExtraEntryActionView.getLook('flip').glyph}
        label={ExtraEntryActionView.getText('flip', labels)}
        onPressed={() => transformController.flipHorizontally()}
      />
    ),
    [labels, transformController],
  );
  const rotate = useMemo(
    () => (
      <OverlayIconButton
        glyph={ExtraEntryActionView.getLook('rotateCW').glyph}
        label={ExtraEntryActionView.getText('rotateCW', labels)}
        onPressed={() => transformController.rotateClockwise()}
      />
    ),
    [labels, transformController],
  );
  const start = () => {
    // The activity setter publishes even an equal value, so this check keeps a repeated start from
    // announcing the same drag twice.
    if (transformController.activity !== 'straighten') transformController.activity = 'straighten';
    setDragging(true);
  };
  return (
    <div data-rotation-panel="" style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      {flip}
      <div style={{ flex: 1, padding: '0 16px', display: 'flex', alignItems: 'center' }}>
        <Slider
          min={-45}
          max={45}
          step={0.1}
          value={degrees}
          aria-label={l10n.editorTransformRotate}
          getAriaValueText={(value) => format.format(value)}
          valueLabelFormat={(value) => format.format(value)}
          valueLabelDisplay={dragging ? 'on' : 'off'}
          onPointerDown={start}
          onChange={(_, value) => {
            // A keyboard step changes the value without a pointer press, so the drag has to start
            // here as well.
            if (!dragging) start();
            // The slider's callback type also covers range sliders, which pass an array; with a
            // single thumb the value is a plain number.
            const next = Array.isArray(value) ? value[0] : value;
            transformController.straightenDegrees = next;
            // Takes the angle back from the controller, which clamps it to −45…45, and sets it at
            // once: the stream delivers only after this handler, too late for a controlled slider
            // to keep up with the pointer.
            setDegrees(transformController.transformation.straightenDegrees);
          }}
          onChangeCommitted={() => {
            setDragging(false);
            transformController.activity = 'none';
          }}
        />
      </div>
      {rotate}
    </div>
  );
}
