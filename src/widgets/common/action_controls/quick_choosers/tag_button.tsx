import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { ExtraEntrySetActionView } from '../../../../view/entry_set_action_view';
import { useLabelContext } from '../../../../view/label_context';
import { ChooserQuickButton, type ChooserQuickButtonProps, type QuickChooser } from './chooser_quick_button';

/** The tag quick chooser (recent tags, then the newest ones). Until it is built it answers no tag. */
export const tagQuickChooser: QuickChooser<CollectionFilter> = async () => null;

export interface TagButtonProps
  extends Omit<
    ChooserQuickButtonProps<CollectionFilter>,
    'label' | 'icon' | 'chooser' | 'allowMultipleSelection'
  > {
  chooser?: QuickChooser<CollectionFilter>;
}

/** Edit the tags: a tap asks for them, its chooser adds the chosen tags, several at once. */
export function TagButton({ chooser = tagQuickChooser, ...props }: TagButtonProps) {
  const labels = useLabelContext();
  return (
    <ChooserQuickButton
      {...props}
      label={ExtraEntrySetActionView.getText('editTags', labels)}
      icon={ExtraEntrySetActionView.getIcon('editTags')}
      chooser={chooser}
      allowMultipleSelection
    />
  );
}
