import { useMaybeProvided } from '@lumo/toolkit/react';
import { useEffect } from 'react';
import type { CollectionFilter } from '../../../../model/filters/collection_filter';
import { ExtraEntrySetActionView } from '../../../../view/entry_set_action_view';
import { useLabelContext } from '../../../../view/label_context';
import { CollectionSourceProvided, useSettings } from '../../providers/root_values';
import { ChooserQuickButton, type ChooserQuickButtonProps } from './chooser_quick_button';
import { TagQuickChooser } from './tag_quick_chooser';

export interface TagButtonProps
  extends Omit<
    ChooserQuickButtonProps<CollectionFilter>,
    'label' | 'icon' | 'buildChooser' | 'allowMultipleSelection'
  > {}

/** Edit the tags: a tap asks for them, its chooser adds the chosen tags, several at once. */
export function TagButton(props: TagButtonProps) {
  const labels = useLabelContext();
  const settings = useSettings();
  const source = useMaybeProvided(CollectionSourceProvided);
  // Once shown, the recent tags forget the tags that the catalogue no longer has.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per button
  useEffect(() => {
    settings.removeObsoleteRecentTags(source);
  }, []);
  const label = ExtraEntrySetActionView.getText('editTags', labels);
  return (
    <ChooserQuickButton
      {...props}
      label={label}
      icon={ExtraEntrySetActionView.getIcon('editTags')}
      allowMultipleSelection
      buildChooser={(args) => <TagQuickChooser {...args} label={label} />}
    />
  );
}
