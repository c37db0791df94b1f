/*
 * Offers a button for each editor action and, in a row below, closing the editor and saving a
 * copy. The component keeps no state: a pressed action is written to the notifier it was given,
 * closing goes through the navigator, and saving is left to the callback.
 */
import type { ValueNotifier } from '@lumo/toolkit';
import { symbol, useNavigator } from '@lumo/toolkit/react';
import { ExtraEditorActionView } from '../../view/editor_action_view';
import { useLabelContext } from '../../view/label_context';
import { useL10n } from '../common/app_localizations_scope';
import { OverlayTextButton } from '../common/identity/buttons/overlay_text_button';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { OverlayIconButton } from '../viewer/overlay/overlay_icon_button';
import { EditorAction } from './editor_enums';

export interface TopLevelPanelProps {
  /**
   * Written here but not listened to, so a change of its value does not by itself render this
   * panel again. The buttons write only actions; setting it back to null is up to the code that
   * owns it.
   */
  readonly actionNotifier: ValueNotifier<EditorAction | null>;
  /** Saves the applied edit as a copy; none while there is no edit. */
  readonly onSaveCopy?: () => void;
}

/**
 * Made once when the module loads, so that every render passes the same glyph.
 */
const closeGlyph = symbol(0xe5cd);

/** The editor's actions, then close and SAVE COPY. */
export function TopLevelPanel({ actionNotifier, onSaveCopy }: TopLevelPanelProps) {
  const labels = useLabelContext();
  const l10n = useL10n();
  const material = useMaterialLocalizations();
  const navigator = useNavigator();
  return (
    <div data-top-level-panel="" style={{ display: 'flex', flexDirection: 'column' }}>
      <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
        {EditorAction.map((action) => (
          <OverlayIconButton
            key={action}
            glyph={ExtraEditorActionView.getLook(action).glyph}
            label={ExtraEditorActionView.getText(action, labels)}
            onPressed={() => {
              // Sets the action rather than toggling it: a second press of the same button writes
              // an equal value, which does not notify the listeners.
              actionNotifier.value = action;
            }}
          />
        ))}
      </div>
      <div style={{ height: 8 }} />
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <OverlayIconButton
          glyph={closeGlyph}
          label={material.closeButtonTooltip}
          onPressed={() => void navigator.maybePop()}
        />
        <div style={{ flex: 1 }} />
        <OverlayTextButton onPressed={onSaveCopy}>{l10n.saveCopyButtonLabel}</OverlayTextButton>
      </div>
    </div>
  );
}
