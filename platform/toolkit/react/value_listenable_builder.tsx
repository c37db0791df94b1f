import type { ReactNode } from 'react';
import type { ValueListenable } from '../change_notifier';
import { useValueListenable } from './use_listenable';

export interface ValueListenableBuilderProps<T> {
  valueListenable: ValueListenable<T>;
  builder: (value: T, child: ReactNode | undefined) => ReactNode;
  child?: ReactNode;
}

/** Builds its content from the listenable's value and rebuilds when that value changes. */
export function ValueListenableBuilder<T>({
  valueListenable,
  builder,
  child,
}: ValueListenableBuilderProps<T>) {
  const value = useValueListenable(valueListenable);
  return <>{builder(value, child)}</>;
}
