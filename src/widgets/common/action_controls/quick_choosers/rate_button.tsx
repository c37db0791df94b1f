/*
 * Wraps the shared quick button for editing ratings, with a number as the chosen value. One label
 * names both the button and its chooser, which receives the value notifier and pointer position it
 * needs to follow the press.
 */
import { ExtraEntrySetActionView } from '../../../../view/entry_set_action_view';
import { useLabelContext } from '../../../../view/label_context';
import { ChooserQuickButton, type ChooserQuickButtonProps } from './chooser_quick_button';
import { RateQuickChooser } from './rate_quick_chooser';

/**
 * The omitted props are fixed inside RateButton, so a caller cannot override the label, icon,
 * chooser or single selection.
 */
export interface RateButtonProps
  extends Omit<
    ChooserQuickButtonProps<number>,
    'label' | 'icon' | 'buildChooser' | 'allowMultipleSelection'
  > {}

/** Edit the rating: a tap asks for it, its chooser sets one at once. */
export function RateButton(props: RateButtonProps) {
  const labels = useLabelContext();
  const label = ExtraEntrySetActionView.getText('editRating', labels);
  return (
    <ChooserQuickButton
      {...props}
      label={label}
      icon={ExtraEntrySetActionView.getIcon('editRating')}
      allowMultipleSelection={false}
      buildChooser={(args) => (
        <RateQuickChooser
          blurred={args.blurred}
          valueNotifier={args.valueNotifier}
          pointerGlobalPosition={args.pointerGlobalPosition}
          label={label}
        />
      )}
    />
  );
}
