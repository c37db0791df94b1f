import type { ReactElement } from 'react';
import { ActionIcon } from './action_icon';
import type { ActionLook } from './action_look';
import type { LabelContext } from './label_context';
import { readViewLabel, type ViewLabel } from './view_label';

/** A labelled action's look, with the label known to be present. */
export interface LabelledActionLook extends ActionLook {
  readonly label: ViewLabel;
}

/** The operations that every enumeration of actions offers on its values. */
export interface ActionView<T extends string, Text = string> {
  /** The label, in the locale of the context. */
  getText(action: T, context: LabelContext): Text;
  /** An icon view of the action's glyph, at the ambient icon size and colour. */
  getIcon(action: T): ReactElement;
  /** The action's label source and glyph, as the table gives them. */
  getLook(action: T): ActionLook;
}

/** The view operations over a table of looks in which every action has its label. */
export function actionView<T extends string>(looks: Readonly<Record<T, LabelledActionLook>>): ActionView<T> {
  return {
    getText: (action, context) => readViewLabel(looks[action].label, context),
    getIcon: (action) => actionIcon(looks[action]),
    getLook: (action) => looks[action],
  };
}

/** The view operations over a table in which some actions have no label of their own (none for those). */
export function partlyLabelledActionView<T extends string>(
  looks: Readonly<Record<T, ActionLook>>,
): ActionView<T, string | undefined> {
  return {
    getText: (action, context) => {
      const label = looks[action].label;
      return label === null ? undefined : readViewLabel(label, context);
    },
    getIcon: (action) => actionIcon(looks[action]),
    getLook: (action) => looks[action],
  };
}

function actionIcon(look: ActionLook): ReactElement {
  return <ActionIcon glyph={look.glyph} debugGradient={look.debugGradient} />;
}
