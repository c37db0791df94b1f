/*
 * Draws the menu that offers the given share options, each row an icon and a text. The label
 * context gives `textOf`, which serves three uses: it is measured to size the menu, names each
 * option and fills its row. Any selection mode notifier in the passed arguments is overridden with
 * undefined.
 */
import { useIconTheme } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useMemo } from 'react';
import type { ShareAction } from '../../../../model/actions/action_enums';
import { useLabelContext } from '../../../../view/label_context';
import { ExtraShareActionView } from '../../../../view/share_action_view';
import { MenuRow } from '../../basic/popup/menu_row';
import type { QuickChooserArgs } from './chooser_quick_button';
import { MenuQuickChooser } from './menu_quick_chooser';

/** The widest row: the icon, 12 to the label, the label, and 8 after it. */
function useLargestShareRowWidth(options: readonly ShareAction[], textOf: (option: ShareAction) => string) {
  const iconSize = useIconTheme().size;
  const typography = useTheme().typography;
  return useMemo(() => {
    if (options.length === 0) return undefined;
    const canvas = document.createElement('canvas').getContext('2d');
    if (!canvas) return undefined;
    canvas.font = `${typography.fontSize}px ${typography.fontFamily ?? 'sans-serif'}`;
    let largest = 0;
    for (const option of options) {
      // The 8 is the row's end padding set in `itemBuilder`, so the two must change together. With
      // an icon of 24 and a text of 50.3, the row takes 24 + 12 + 50.3 + 8 = 94.3, returned as 95.
      largest = Math.max(largest, iconSize + 12 + canvas.measureText(textOf(option)).width + 8);
    }
    return Math.ceil(largest);
  }, [options, iconSize, typography, textOf]);
}

/** The parts of a motion photo to share. */
export function ShareQuickChooser({
  options,
  label,
  ...args
}: QuickChooserArgs<ShareAction> & { options: readonly ShareAction[]; label: string }) {
  const labels = useLabelContext();
  // Memoised because the width hook depends on it: a new function at each render would measure
  // every text again.
  const textOf = useMemo(
    () => (option: ShareAction) => ExtraShareActionView.getText(option, labels),
    [labels],
  );
  const width = useLargestShareRowWidth(options, textOf);
  return (
    <MenuQuickChooser
      {...args}
      selectionModeNotifier={undefined}
      options={options}
      autoReverse={false}
      maxTotalOptionCount={5}
      contentWidth={width}
      label={label}
      optionLabel={textOf}
      itemBuilder={(option) => (
        <span style={{ paddingInlineEnd: 8 }}>
          <MenuRow text={textOf(option)} icon={ExtraShareActionView.getIcon(option)} />
        </span>
      )}
    />
  );
}
