import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import { useL10n } from '../../common/app_localizations_scope';
import { tagName, tagRenameFlags } from './filter_name_rules';
import { NameFieldDialog } from './name_field_dialog';

export const renameTagDialogRouteName = '/dialog/rename_tag';

/**
 * Asks for a tag's new text and closes with it trimmed. The current tag stays applicable; another
 * existing tag warns and cannot be applied, and a ";" (on which subjects are split) is refused.
 */
export function RenameTagDialog({ tag, tags }: { tag: string; tags: ReadonlySet<string> }) {
  const l10n = useL10n();
  const navigator = useMaybeNavigator();
  const [text, setText] = useState(tag);
  const flags = tagRenameFlags(text, tag, tags);
  return (
    <NameFieldDialog
      label={l10n.renameAlbumDialogLabel}
      text={text}
      onTextChange={setText}
      helper={flags.warning ? l10n.renameTagDialogLabelAlreadyExistsHelper : ''}
      confirmLabel={l10n.applyButtonLabel}
      valid={flags.valid}
      onSubmit={() => navigator?.pop(tagName(text))}
    />
  );
}
