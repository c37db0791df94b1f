import { ExtraEntrySetActionView } from '../../../../view/entry_set_action_view';
import { useLabelContext } from '../../../../view/label_context';
import { ChooserQuickButton, type ChooserQuickButtonProps, type QuickChooser } from './chooser_quick_button';

/** The rating quick chooser (0 to 5 stars under the finger). Until it is built it answers no rating. */
export const rateQuickChooser: QuickChooser<number> = async () => null;

export interface RateButtonProps
  extends Omit<ChooserQuickButtonProps<number>, 'label' | 'icon' | 'chooser' | 'allowMultipleSelection'> {
  chooser?: QuickChooser<number>;
}

/** Edit the rating: a tap asks for it, its chooser sets one at once. */
export function RateButton({ chooser = rateQuickChooser, ...props }: RateButtonProps) {
  const labels = useLabelContext();
  return (
    <ChooserQuickButton
      {...props}
      label={ExtraEntrySetActionView.getText('editRating', labels)}
      icon={ExtraEntrySetActionView.getIcon('editRating')}
      chooser={chooser}
      allowMultipleSelection={false}
    />
  );
}
