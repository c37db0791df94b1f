/*
 * Takes one mounted tree through the factors 1.1, 1.3, 1 and 1.1 again, then unmounts it, reading
 * the inline styles of the real document root after each step.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MediaQuery } from './media_query';
import { MediaQueryData } from './media_query_data';
import { RootTextScale, rootTextScaleProperty } from './root_text_scale';
import { Size } from './size';
import { TextScaler } from './text_scaler';

afterEach(() => {
  cleanup();
  // The root element outlives each test. Unmounting comes first, because the effect's cleanup
  // writes the earlier font size back and would undo a reset made before it.
  document.documentElement.style.fontSize = '';
});

const scaled = (factor: number) =>
  new MediaQueryData({ size: new Size(800, 600), textScaler: TextScaler.linear(factor) });

describe('RootTextScale', () => {
  it('sets the root font and its scale property from the text scaler, and gives the page its own back', () => {
    document.documentElement.style.fontSize = '15px';
    const view = render(
      <MediaQuery data={scaled(1.1)}>
        <RootTextScale />
      </MediaQuery>,
    );
    expect(document.documentElement.style.fontSize).toBe('110%');
    expect(document.documentElement.style.getPropertyValue(rootTextScaleProperty)).toBe('1.1');
    view.rerender(
      <MediaQuery data={scaled(1.3)}>
        <RootTextScale />
      </MediaQuery>,
    );
    // The cleanup for 1.1 puts 15px back before the effect for 1.3 saves the current size, so 110%
    // is never taken for the page's own.
    expect(document.documentElement.style.fontSize).toBe('130%');
    view.rerender(
      <MediaQuery data={scaled(1)}>
        <RootTextScale />
      </MediaQuery>,
    );
    expect(document.documentElement.style.fontSize).toBe('15px');
    expect(document.documentElement.style.getPropertyValue(rootTextScaleProperty)).toBe('');
    view.rerender(
      <MediaQuery data={scaled(1.1)}>
        <RootTextScale />
      </MediaQuery>,
    );
    view.unmount();
    expect(document.documentElement.style.fontSize).toBe('15px');
  });
});
