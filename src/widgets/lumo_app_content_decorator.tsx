import type { ReactNode } from 'react';
import type { CollectionSource } from '../model/source/collection_source';

export interface LumoAppContentDecoratorProps {
  /** Whether the application set-up has completed. */
  readonly initialized: boolean;
  readonly source: CollectionSource;
  /** The root navigator with all its pages. */
  readonly children?: ReactNode;
}

/**
 * Sits between the application view and the root navigator and wraps every page for the whole run;
 * until it adapts what the pages see, it passes them through.
 */
export function LumoAppContentDecorator({ children }: LumoAppContentDecoratorProps) {
  return <>{children}</>;
}
