/*
 * Renders toast hosts on a fake clock and checks which toasts stand in the layer, and in which
 * phase, as each test moves time by hand. Toasts come in through the plain function, a controller
 * or the hook, and the checks read the rendered boxes back as short strings. Tests that pass no
 * controller share the app's own one, so what one of them leaves there would reach the next.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LocalizationsContext, type LocalizationsScope } from '../localization/localizations_context';
import { showToast } from './show_toast';
import { ToastController, toastSlideDuration } from './toast_controller';
import { ToastHost } from './toast_host';
import { useShowToast } from './use_show_toast';

// The fake clock has to be in place before a toast is shown, or its timers would run in real time
// and advance could not move them.
beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounting comes first, so the hosts' effects are cleaned up while the clock is still fake. The
// last test also needs it: it counts on no earlier host being attached to the app's controller.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** The toasts in the layer: "key:phase:text", bottom-most first. */
const layer = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[data-toast-layer] > [data-toast-key]')).map(
    (box) => `${box.dataset.toastKey}:${box.dataset.phase}:${box.textContent}`,
  );

/**
 * Wrapped in act, so that what the timers change is rendered before the next check reads the page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('ToastHost', () => {
  it('draws a toast under a key in place of the previous one, which slides out and goes', () => {
    render(
      <ToastHost reduceMotion={false}>
        <p>Page</p>
      </ToastHost>,
    );
    // The void drops the returned handle, so the act callback returns nothing.
    act(() => void showToast(<span>Moved 3 items</span>, { key: 'snack', duration: 3000 }));
    // The arriving phase is not seen here: the layout effect that ends it runs within the same
    // act.
    expect(layer()).toEqual(['snack:shown:Moved 3 items']);
    advance(1000);
    act(() => void showToast(<span>Copied</span>, { key: 'snack', duration: 3000 }));
    // Both boxes carry the same toast key, yet both can be drawn, because the host keys them by
    // entry id. The older one comes first and so lies underneath.
    expect(layer()).toEqual(['snack:leaving:Moved 3 items', 'snack:shown:Copied']);
    const leaving = document.querySelector<HTMLElement>('[data-phase="leaving"]');
    expect(leaving?.style.transform).toBe('translateY(100%)');
    expect(leaving?.hasAttribute('inert')).toBe(true);
    advance(toastSlideDuration);
    expect(layer()).toEqual(['snack:shown:Copied']);
    expect(screen.getByText('Page')).toBeTruthy();
    // The second toast has already stood for one slide. With 300 ms a slide, that makes 3600 ms in
    // all, past the 3300 ms it needs to time out and slide away.
    advance(3000 + toastSlideDuration);
    expect(layer()).toEqual([]);
  });

  it('hands a builder its toast, so a view dismisses itself with the slide out', () => {
    const controller = new ToastController();
    render(<ToastHost controller={controller} reduceMotion={false} />);
    // The view is a function here, so it is called with the toast's handle. Its dismiss goes to
    // onClick bare and must work without its receiver.
    act(
      () =>
        void controller.show(
          (toast) => (
            <button type="button" onClick={toast.dismiss}>
              Undo
            </button>
          ),
          { key: 'snack', duration: 10_000 },
        ),
    );
    // The clock has not moved, so the 10 second timeout cannot be what makes the toast leave.
    fireEvent.click(screen.getByRole('button', { name: 'Undo' }));
    expect(layer()).toEqual(['snack:leaving:Undo']);
    advance(toastSlideDuration);
    expect(layer()).toEqual([]);
  });

  it('shows through the hook in the host that holds the caller', () => {
    const controller = new ToastController();
    function Page() {
      const show = useShowToast();
      return (
        <button type="button" onClick={() => show('Tap back again to exit', { key: 'exit' })}>
          Back
        </button>
      );
    }
    render(
      <ToastHost controller={controller} reduceMotion={false}>
        <Page />
      </ToastHost>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    // Finding the entry in this controller shows that the hook took it from the host's scope and
    // not the app's default.
    expect(controller.entries.map((entry) => entry.key)).toEqual(['exit']);
    expect(layer()).toEqual(['exit:shown:Tap back again to exit']);
  });

  it('with reduced motion, keeps the toast still and hides it as it starts to leave', () => {
    const controller = new ToastController();
    render(<ToastHost controller={controller} reduceMotion />);
    act(() => void controller.show('Saved', { duration: 1000 }));
    const box = document.querySelector<HTMLElement>('[data-toast-key]');
    expect(box?.style.transform).toBe('');
    expect(box?.style.transition).toBe('');
    advance(1000);
    // Hidden is not yet removed: the entry stays for the slide's length even though nothing
    // slides, and the box found earlier is still the one in the page.
    expect(box?.style.visibility).toBe('hidden');
    expect(layer()).toHaveLength(1);
    advance(toastSlideDuration);
    expect(layer()).toEqual([]);
  });

  it('draws its toasts in the language and direction of the localization scope around it', () => {
    const controller = new ToastController();
    const arabic: LocalizationsScope = {
      locale: { languageCode: 'ar' },
      languageTag: 'ar',
      textDirection: 'rtl',
      delegates: [],
      resources: new Map(),
    };
    render(
      <LocalizationsContext.Provider value={arabic}>
        <ToastHost controller={controller} reduceMotion />
      </LocalizationsContext.Provider>,
    );
    const toastLayer = document.querySelector('[data-toast-layer]');
    expect([toastLayer?.getAttribute('lang'), toastLayer?.getAttribute('dir')]).toEqual(['ar', 'rtl']);
  });

  it('shows nothing from the plain function when no host is mounted', () => {
    // A toast shown without a host is not kept for later: its handle is inactive at once, and the
    // host mounted next draws nothing.
    const handle = showToast('Nobody sees this', { key: 'snack' });
    expect(handle.active).toBe(false);
    render(<ToastHost />);
    expect(layer()).toEqual([]);
  });
});
