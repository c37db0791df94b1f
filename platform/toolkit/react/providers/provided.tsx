import { type Context, createContext, type ReactNode, useContext, useEffect, useRef, useState } from 'react';
import type { Listenable } from '../../change_notifier';
import { useListenable } from '../use_listenable';

/**
 * A value that a subtree is given from above and reads by type: one typed context per kind of value
 * (the settings, the app mode, the source…), with a component that provides a given value and one that
 * owns a value it creates and disposes.
 */
export interface Provided<T> {
  /** Names the value in the error thrown when it is read where none is provided. */
  readonly name: string;
  readonly context: Context<ProvidedSlot<T> | null>;
  /** Provides `value`, owned by the caller. */
  readonly Provide: (props: { value: T; children?: ReactNode }) => ReactNode;
  /**
   * Provides a value made by `create` when the component mounts and given to `dispose` once it has left
   * the tree (a microtask later, so that development's double mount keeps it); a component mounted anew
   * makes a value of its own.
   */
  readonly Create: (props: {
    create: () => T;
    dispose?: (value: T) => void;
    children?: ReactNode;
  }) => ReactNode;
}

/** The box that the context holds, so that `undefined` and `null` can themselves be provided values. */
export interface ProvidedSlot<T> {
  readonly value: T;
}

/** A new kind of provided value, named for error messages. */
export function createProvided<T>(name: string): Provided<T> {
  const context = createContext<ProvidedSlot<T> | null>(null);
  context.displayName = name;

  function Provide({ value, children }: { value: T; children?: ReactNode }) {
    const slot = useSlot(value);
    return <context.Provider value={slot}>{children}</context.Provider>;
  }

  function Create({
    create,
    dispose,
    children,
  }: {
    create: () => T;
    dispose?: (value: T) => void;
    children?: ReactNode;
  }) {
    const [value] = useState(create);
    const mounted = useRef(false);
    const disposed = useRef(false);
    const latestDispose = useRef(dispose);
    latestDispose.current = dispose;
    useEffect(() => {
      mounted.current = true;
      return () => {
        mounted.current = false;
        // Development's double mount comes back before this runs: the views below, which subscribed
        // again first, keep a live value. A real removal disposes it, once.
        queueMicrotask(() => {
          if (mounted.current || disposed.current) return;
          disposed.current = true;
          latestDispose.current?.(value);
        });
      };
    }, [value]);
    const slot = useSlot(value);
    return <context.Provider value={slot}>{children}</context.Provider>;
  }

  return { name, context, Provide, Create };
}

function useSlot<T>(value: T): ProvidedSlot<T> {
  const slot = useRef<ProvidedSlot<T> | null>(null);
  if (slot.current === null || !Object.is(slot.current.value, value)) slot.current = { value };
  return slot.current;
}

/** The nearest value of this kind above the caller; throws when there is none, naming it. */
export function useProvided<T>(provided: Provided<T>): T {
  const slot = useContext(provided.context);
  if (slot === null) throw new Error(`No ${provided.name} is provided above this component`);
  return slot.value;
}

/** The nearest value of this kind above the caller, or undefined when there is none. */
export function useMaybeProvided<T>(provided: Provided<T>): T | undefined {
  return useContext(provided.context)?.value;
}

/**
 * The nearest listenable of this kind, with the caller rendered again whenever it notifies: for a view
 * that depends on the whole value (use `useSelector` to depend on a part of it).
 */
export function useWatchedProvided<T extends Listenable>(provided: Provided<T>): T {
  const value = useProvided(provided);
  useListenable(value);
  return value;
}
