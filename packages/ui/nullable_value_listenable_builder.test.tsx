/*
 * Renders the builder into a detached element with a real React root and checks what it shows,
 * whom it listens to and what it disposes. Each test gets its own container and root, and every
 * render, value change or unmount goes through act, so React has finished its work before the next
 * expectation. The cases cover a given listenable, none at all, switching between the two, and
 * effects that React runs more than once.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { Activity, act, type ReactNode, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NullableValueListenableBuilder } from './nullable_value_listenable_builder';

// React looks for this global flag before it accepts act; without it, updates in these tests log
// warnings about an unsupported environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let container: HTMLElement;
let root: Root;

beforeEach(() => {
  container = document.createElement('div');
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  vi.restoreAllMocks();
});

function render(node: ReactNode): void {
  act(() => root.render(node));
}

/**
 * Writes an undefined value out as "absent", so that a missing value can be told from an empty one
 * in the rendered text.
 */
const show = (value: string | undefined, child: ReactNode | undefined) => (
  <span>
    {value ?? 'absent'}
    {child}
  </span>
);

describe('NullableValueListenableBuilder', () => {
  it('builds with an absent value and the child when no listenable is given', () => {
    const builder = vi.fn(show);
    render(<NullableValueListenableBuilder<string> builder={builder} child={<b>!</b>} />);
    expect(container.innerHTML).toBe('<span>absent<b>!</b></span>');
    expect(builder).toHaveBeenLastCalledWith(undefined, <b>!</b>);
  });

  it('follows a given listenable and leaves it usable after unmounting', () => {
    const notifier = new ValueNotifier<string | undefined>('a');
    // Spying on the prototype records a dispose of any value notifier, including the builder's
    // private one, whose override calls up to this method.
    const dispose = vi.spyOn(ValueNotifier.prototype, 'dispose');
    render(<NullableValueListenableBuilder valueListenable={notifier} builder={show} />);
    expect(container.textContent).toBe('a');
    act(() => {
      notifier.value = 'b';
    });
    expect(container.textContent).toBe('b');
    act(() => {
      notifier.value = undefined;
    });
    expect(container.textContent).toBe('absent');

    // Unmounting must remove the builder's listener but leave the notifier alive, as it belongs to
    // the caller; the assignment below would be the caller's next use of it.
    act(() => root.unmount());
    expect(dispose).not.toHaveBeenCalled();
    expect(notifier.hasListeners).toBe(false);
    expect(() => {
      notifier.value = 'c';
    }).not.toThrow();
    // An unmounted root cannot render again, so a fresh one is left for the afterEach hook.
    root = createRoot(container);
  });

  it('switches between a given listenable and none', () => {
    const notifier = new ValueNotifier<string | undefined>('given');
    render(<NullableValueListenableBuilder valueListenable={notifier} builder={show} />);
    render(<NullableValueListenableBuilder valueListenable={null} builder={show} />);
    expect(container.textContent).toBe('absent');
    // The component stays mounted here, so the listener can only have gone through the switch to
    // the private notifier.
    expect(notifier.hasListeners).toBe(false);
    render(<NullableValueListenableBuilder valueListenable={notifier} builder={show} />);
    act(() => {
      notifier.value = 'again';
    });
    expect(container.textContent).toBe('again');
  });

  it('disposes its private notifier, once, on unmounting', () => {
    const dispose = vi.spyOn(ValueNotifier.prototype, 'dispose');
    render(<NullableValueListenableBuilder<string> builder={show} />);
    // A second render with other props must reuse the private notifier kept in the ref, hence no
    // dispose until the unmount.
    render(<NullableValueListenableBuilder<string> builder={show} child="rebuilt" />);
    expect(dispose).not.toHaveBeenCalled();
    act(() => root.unmount());
    expect(dispose).toHaveBeenCalledTimes(1);
    root = createRoot(container);
  });

  it('survives React re-running its effects without building it again', () => {
    const notifier = new ValueNotifier<string | undefined>('given');
    // StrictMode runs the effects, cleans them up and runs them again on mount; a hidden Activity
    // cleans them up and a visible one runs them again. The refs and rendered output survive both,
    // so the builder's cleanup disposes the private notifier while the inner builder can still
    // subscribe to it again.
    const view = (mode: 'visible' | 'hidden', listenable?: ValueNotifier<string | undefined>) => (
      <StrictMode>
        <Activity mode={mode}>
          <NullableValueListenableBuilder valueListenable={listenable} builder={show} />
        </Activity>
      </StrictMode>
    );
    render(view('visible'));
    render(view('hidden'));
    render(view('visible'));
    expect(container.textContent).toBe('absent');
    // After those cycles a given listenable must still be picked up and followed.
    render(view('visible', notifier));
    act(() => {
      notifier.value = 'changed';
    });
    expect(container.textContent).toBe('changed');
  });
});
