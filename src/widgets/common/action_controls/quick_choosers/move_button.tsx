import type { EntrySetAction } from '../../../../model/settings/settings_enums';
import { ExtraEntrySetActionView } from '../../../../view/entry_set_action_view';
import { useLabelContext } from '../../../../view/label_context';
import { ChooserQuickButton, type ChooserQuickButtonProps, type QuickChooser } from './chooser_quick_button';

/**
 * The album quick chooser: the recent destination albums, then the albums with the newest items. Until
 * it is built it answers no album, as when the chooser is dismissed.
 */
export const albumQuickChooser: QuickChooser<string> = async () => null;

export interface MoveButtonProps
  extends Omit<ChooserQuickButtonProps<string>, 'label' | 'icon' | 'chooser' | 'allowMultipleSelection'> {
  copy: boolean;
  chooser?: QuickChooser<string>;
}

/** Copy or move: a tap runs the action, its chooser picks the destination album at once. */
export function MoveButton({ copy, chooser = albumQuickChooser, ...props }: MoveButtonProps) {
  const labels = useLabelContext();
  const action: EntrySetAction = copy ? 'copy' : 'move';
  return (
    <ChooserQuickButton
      {...props}
      label={ExtraEntrySetActionView.getText(action, labels)}
      icon={ExtraEntrySetActionView.getIcon(action)}
      chooser={chooser}
      allowMultipleSelection={false}
    />
  );
}
