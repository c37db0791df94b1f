import { type ValueListenable, ValueNotifier, type VoidCallback } from '@lumo/toolkit';
import { ValueListenableBuilder } from '@lumo/toolkit/react';
import { type ReactNode, useEffect, useRef } from 'react';

export interface NullableValueListenableBuilderProps<T> {
  /** The value to listen to; when absent, the view builds with an absent value. */
  valueListenable?: ValueListenable<T | undefined> | null;
  builder: (value: T | undefined, child: ReactNode | undefined) => ReactNode;
  child?: ReactNode;
}

/**
 * The private notifier of the view: its value stays absent and nothing can set it. React re-runs the
 * effects of a tree it keeps (StrictMode's trial unmount, a hidden then shown Activity) without building
 * it again, so the value-listenable builder may subscribe again after this notifier was disposed; such a
 * listener is not kept, as there is nothing it could be told.
 */
class AbsentValueNotifier<T> extends ValueNotifier<T | undefined> {
  private disposed = false;

  constructor() {
    super(undefined);
  }

  override addListener(listener: VoidCallback): void {
    if (!this.disposed) super.addListener(listener);
  }

  override dispose(): void {
    super.dispose();
    this.disposed = true;
  }
}

/**
 * A value-listenable builder over a listenable that may be absent, so that callers with an optional
 * value need no branch of their own. A given listenable belongs to the caller and is never disposed here.
 */
export function NullableValueListenableBuilder<T>({
  valueListenable,
  builder,
  child,
}: NullableValueListenableBuilderProps<T>) {
  // The view's state: the private notifier, made the first time it is needed and then kept.
  const ownNotifier = useRef<AbsentValueNotifier<T> | null>(null);
  let effective = valueListenable;
  if (!effective) {
    ownNotifier.current ??= new AbsentValueNotifier<T>();
    effective = ownNotifier.current;
  }

  useEffect(
    () => () => {
      // Forgotten once disposed, so that a later build makes a fresh one.
      ownNotifier.current?.dispose();
      ownNotifier.current = null;
    },
    [],
  );

  return <ValueListenableBuilder valueListenable={effective} builder={builder} child={child} />;
}
