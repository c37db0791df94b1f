/*
 * Hands the editor page's two controllers down through a React context whose default is null, so
 * the hook throws at once when a view is rendered outside the page's provider.
 */
import type { LumoMagnifierController } from '@lumo/magnifier';
import { createContext, useContext } from 'react';
import type { TransformController } from './transform_controller';

/** What the editor page provides to the views below it. */
export interface EditorScope {
  readonly magnifierController: LumoMagnifierController;
  readonly transformController: TransformController;
}

export const EditorScopeContext = createContext<EditorScope | null>(null);

export function useEditorScope(): EditorScope {
  const scope = useContext(EditorScopeContext);
  if (!scope) throw new Error('No image editor page above this view');
  return scope;
}
