import { Icon, useValueListenable } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material';
import { useMemo } from 'react';
import { ExtraCropAspectRatioView } from '../../view/crop_aspect_ratio_view';
import { type LabelContext, useLabelContext } from '../../view/label_context';
import { CaptionedButton, useCaptionMeasure } from '../common/identity/buttons/captioned_button';
import type { CaptionMeasure } from '../common/identity/buttons/captioned_button_size';
import { CropAspectRatio } from './editor_enums';
import { useEditorScope } from './editor_scope';

/** The five aspect ratios as captioned buttons; the current one's icon in the primary colour. */
export function CropControlPanel() {
  const { transformController } = useEditorScope();
  const current = useValueListenable(transformController.aspectRatioNotifier);
  const labels = useLabelContext();
  const primary = useTheme().palette.primary.main;
  return (
    <div data-crop-panel="" style={{ display: 'flex', justifyContent: 'center', overflowX: 'auto' }}>
      {CropAspectRatio.map((ratio) => (
        <CaptionedButton
          key={ratio}
          caption={ExtraCropAspectRatioView.getText(ratio, labels)}
          icon={
            <Icon
              icon={ExtraCropAspectRatioView.getLook(ratio).glyph}
              size={24}
              color={ratio === current ? primary : undefined}
            />
          }
          onPressed={() => {
            transformController.aspectRatioNotifier.value = ratio;
          }}
        />
      ))}
    </div>
  );
}

/** The height of the tallest of the five captioned buttons. */
CropControlPanel.preferredHeight = (measure: CaptionMeasure, labels: LabelContext): number =>
  Math.max(
    ...CropAspectRatio.map(
      (ratio) => CaptionedButton.getSize(measure, ExtraCropAspectRatioView.getText(ratio, labels)).height,
    ),
  );

/** The panel's height, measured again only when the caption style, the text scale or the labels change. */
export function useCropPanelHeight(): number {
  const measure = useCaptionMeasure();
  const labels = useLabelContext();
  const styleKey = JSON.stringify(measure.style);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the style is a new object every render; its text is what counts
  return useMemo(
    () => CropControlPanel.preferredHeight(measure, labels),
    [styleKey, measure.textScale, labels],
  );
}
