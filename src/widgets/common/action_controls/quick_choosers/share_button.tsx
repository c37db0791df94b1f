import { useMemo } from 'react';
import type { ShareAction } from '../../../../model/actions/action_enums';
import { isMotionPhoto } from '../../../../model/entry/extensions/multipage';
import type { LumoEntry } from '../../../../model/entry/lumo_entry';
import { ExtraEntryActionView } from '../../../../view/entry_action_view';
import { useLabelContext } from '../../../../view/label_context';
import { ChooserQuickButton, type ChooserQuickButtonProps } from './chooser_quick_button';
import { ShareQuickChooser } from './share_quick_chooser';

/** A motion photo can be shared as its picture or as its video; other items only whole. */
export function shareOptions(entries: Iterable<LumoEntry>): ShareAction[] {
  for (const entry of entries) if (isMotionPhoto(entry)) return ['imageOnly', 'videoOnly'];
  return [];
}

export interface ShareButtonProps
  extends Omit<
    ChooserQuickButtonProps<ShareAction>,
    'label' | 'icon' | 'buildChooser' | 'allowMultipleSelection'
  > {
  entries: ReadonlySet<LumoEntry>;
}

/** Share: a tap shares the items; for a motion photo its chooser shares only its picture or its video. */
export function ShareButton({ entries, ...props }: ShareButtonProps) {
  const labels = useLabelContext();
  const label = ExtraEntryActionView.getText('share', labels);
  const options = useMemo(() => shareOptions(entries), [entries]);
  return (
    <ChooserQuickButton
      {...props}
      label={label}
      icon={ExtraEntryActionView.getIcon('share')}
      allowMultipleSelection={false}
      buildChooser={
        options.length === 0
          ? undefined
          : (args) => <ShareQuickChooser {...args} options={options} label={label} />
      }
    />
  );
}
