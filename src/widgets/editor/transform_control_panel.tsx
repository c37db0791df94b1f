/*
 * Switches between the crop and the rotation controls and ends the transform step by cancelling or
 * applying. The two panels edit the controller of the editor scope directly, so nothing is passed
 * down to them or handed back up. This component follows the controller's stream only to learn
 * whether there is anything to apply, and passes the transformation on when apply is clicked.
 */
import { AnimatedSwitcher, argbToCss, Icon, symbol } from '@lumo/toolkit/react';
import { IconButton, Tab, Tabs, Tooltip, useTheme } from '@mui/material';
import { useEffect, useState } from 'react';
import { useL10n } from '../common/app_localizations_scope';
import { OverlayButton } from '../common/identity/buttons/overlay_button';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { useDurations } from '../common/providers/durations_provider';
import { CropControlPanel, useCropPanelHeight } from './crop_control_panel';
import { useEditorScope } from './editor_scope';
import { RotationControlPanel } from './rotation_control_panel';
import type { Transformation } from './transformation';

export interface TransformControlPanelProps {
  /**
   * Called without arguments, and the controller is not reset here: the edits made so far stay in
   * it unless the caller undoes them.
   */
  readonly onCancel: () => void;
  /**
   * Receives the transformation the controller holds at the click. Its fields are read-only and
   * later edits replace the object, so the caller can keep it.
   */
  readonly onApply: (transformation: Transformation) => void;
}

const backGlyph = symbol(0xe5c4, { mirrored: true });
const applyGlyph = symbol(0xe876);

/** The transform action's panel: the Crop and Rotate tabs, back (cancel) and apply. */
export function TransformControlPanel({ onCancel, onApply }: TransformControlPanelProps) {
  const { transformController } = useEditorScope();
  const l10n = useL10n();
  const material = useMaterialLocalizations();
  const [tab, setTab] = useState(0);
  // The controller is not React state, so its flag is copied here to make the apply button render
  // again when it changes.
  const [modified, setModified] = useState(transformController.modified);
  // The crop panel's height serves both tabs, so the row of buttons below does not jump when the
  // tab changes.
  const height = useCropPanelHeight();
  const duration = useDurations().formTransition;
  // The selected label in the text colour, the indicator in the accent: the accent alone lacks contrast on
  // the light surface.
  const theme = useTheme();
  // The scheme holds the colour as an ARGB number, while the `sx` styles below need a CSS string.
  const accent = argbToCss(theme.lumo.scheme.primary);
  const selected = theme.palette.text.primary;
  useEffect(() => {
    setModified(transformController.modified);
    // Reads the flag from the controller rather than from the event, so it reflects the latest
    // edit even if several are queued. Setting an unchanged boolean lets React skip the work
    // during a long drag.
    const subscription = transformController.transformationStream.listen(() =>
      setModified(transformController.modified),
    );
    return () => subscription.cancel();
  }, [transformController]);
  // The tab state is an index into this array: 0 is Crop, 1 is Rotate. The Tab elements below are
  // mapped from the same array and carry no value of their own, so MUI reports their position and
  // the two stay in step.
  const tabs = [
    { label: l10n.editorTransformCrop, panel: <CropControlPanel /> },
    { label: l10n.editorTransformRotate, panel: <RotationControlPanel /> },
  ];
  // The apply button sits in a span because a disabled button fires no pointer events, and the
  // tooltip needs an element that does.
  return (
    <div data-transform-panel="" style={{ display: 'flex', flexDirection: 'column' }}>
      <AnimatedSwitcher switchKey={tab} duration={duration} style={{ height }}>
        <div role="tabpanel" id={`editor-tab-${tab}`} aria-labelledby={`editor-tab-button-${tab}`}>
          {tabs[tab].panel}
        </div>
      </AnimatedSwitcher>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <OverlayButton>
          <Tooltip title={material.backButtonTooltip}>
            <IconButton aria-label={material.backButtonTooltip} onClick={onCancel}>
              <Icon icon={backGlyph} size={24} />
            </IconButton>
          </Tooltip>
        </OverlayButton>
        <Tabs
          value={tab}
          onChange={(_, value: number) => setTab(value)}
          variant="fullWidth"
          sx={{
            flex: 1,
            '& .MuiTab-root.Mui-selected': { color: selected },
            '& .MuiTabs-indicator': { backgroundColor: accent },
          }}
        >
          {tabs.map((entry, index) => (
            <Tab
              key={entry.label}
              id={`editor-tab-button-${index}`}
              aria-controls={`editor-tab-${index}`}
              label={entry.label}
            />
          ))}
        </Tabs>
        <OverlayButton>
          <Tooltip title={l10n.applyTooltip}>
            <span>
              <IconButton
                aria-label={l10n.applyTooltip}
                disabled={!modified}
                onClick={() => onApply(transformController.transformation)}
              >
                <Icon icon={applyGlyph} size={24} />
              </IconButton>
            </span>
          </Tooltip>
        </OverlayButton>
      </div>
    </div>
  );
}
