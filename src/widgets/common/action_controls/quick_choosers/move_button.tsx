/*
 * Wraps the shared quick button for copying or moving entries. The copy flag selects the action,
 * which supplies the label and icon, and one label names both the button and the album chooser.
 */
import type { EntrySetAction } from '../../../../model/settings/settings_enums';
import { ExtraEntrySetActionView } from '../../../../view/entry_set_action_view';
import { useLabelContext } from '../../../../view/label_context';
import { AlbumQuickChooser } from './album_quick_chooser';
import { ChooserQuickButton, type ChooserQuickButtonProps } from './chooser_quick_button';

/**
 * The omitted four are set by MoveButton itself, so callers cannot pass them and selection stays
 * single.
 */
export interface MoveButtonProps
  extends Omit<
    ChooserQuickButtonProps<string>,
    'label' | 'icon' | 'buildChooser' | 'allowMultipleSelection'
  > {
  copy: boolean;
}

/** Copy or move: a tap runs the action, its chooser picks the destination album at once. */
export function MoveButton({ copy, ...props }: MoveButtonProps) {
  const labels = useLabelContext();
  const action: EntrySetAction = copy ? 'copy' : 'move';
  const label = ExtraEntrySetActionView.getText(action, labels);
  return (
    <ChooserQuickButton
      {...props}
      label={label}
      icon={ExtraEntrySetActionView.getIcon(action)}
      allowMultipleSelection={false}
      buildChooser={(args) => <AlbumQuickChooser {...args} label={label} />}
    />
  );
}
