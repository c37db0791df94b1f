import { symbol } from '@lumo/toolkit/react';
import type { EditorAction } from '../widgets/editor/editor_enums';
import { actionView, type LabelledActionLook } from './action_view';

const looks: Readonly<Record<EditorAction, LabelledActionLook>> = {
  transform: { label: 'editorActionTransform', glyph: symbol(0xe437) },
};

/** Labels and icons of the image editor's actions. */
export const ExtraEditorActionView = actionView(looks);
