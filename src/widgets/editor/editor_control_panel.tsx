import type { ValueNotifier } from '@lumo/toolkit';
import { AnimatedSwitcher, PopScope, useValueListenable } from '@lumo/toolkit/react';
import { createTheme, ThemeProvider, useTheme } from '@mui/material';
import { useMemo } from 'react';
import { useDurations } from '../common/providers/durations_provider';
import type { EditorAction } from './editor_enums';
import { TopLevelPanel } from './top_level_panel';
import { TransformControlPanel } from './transform_control_panel';
import type { Transformation } from './transformation';

export interface EditorControlPanelProps {
  readonly actionNotifier: ValueNotifier<EditorAction | null>;
  readonly onCancelAction: () => void;
  readonly onApplyAction: (transformation: Transformation) => void;
  readonly onSaveCopy?: () => void;
}

/**
 * The panel under the image: the top level, or the active action's panel, cross-faded. A back press
 * inside an action cancels it rather than leaving the page; the panel's tooltips open above their buttons.
 */
export function EditorControlPanel({
  actionNotifier,
  onCancelAction,
  onApplyAction,
  onSaveCopy,
}: EditorControlPanelProps) {
  const action = useValueListenable(actionNotifier);
  const duration = useDurations().formTransition;
  const outer = useTheme();
  const theme = useMemo(
    () =>
      createTheme(outer, {
        components: { MuiTooltip: { defaultProps: { placement: 'top' } } },
      }),
    [outer],
  );
  return (
    <PopScope
      canPop={action === null}
      onPopInvoked={(didPop) => {
        if (!didPop) onCancelAction();
      }}
    >
      <ThemeProvider theme={theme}>
        <AnimatedSwitcher
          switchKey={action ?? 'top'}
          duration={duration}
          alignItems="end"
          // Full width: each panel centres its own rows, and the top level's row spans the width.
          justifyItems="stretch"
          style={{ padding: 8 }}
        >
          <div data-editor-panel={action ?? 'top'}>
            {action === 'transform' ? (
              <TransformControlPanel onCancel={onCancelAction} onApply={onApplyAction} />
            ) : (
              <TopLevelPanel actionNotifier={actionNotifier} onSaveCopy={onSaveCopy} />
            )}
          </div>
        </AnimatedSwitcher>
      </ThemeProvider>
    </PopScope>
  );
}
