/*
 * Checks the border widths derived from the pixel ratio, then the hook that combines them with the
 * theme's colour. The hook needs both a theme and media data above it, so a small component inside
 * the two providers hands its result out to the test.
 */
import { MediaQuery, MediaQueryData } from '@lumo/toolkit/react';
import { createTheme, ThemeProvider } from '@mui/material/styles';
import { cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { LumoBorder, type LumoBorders, useLumoBorder } from './lumo_border';

afterEach(cleanup);

describe('LumoBorder', () => {
  // The curved width halves only above a ratio of 2, so exactly 2 still gives 1 while 2.625 gives
  // 0.5.
  it.each([
    [1, 1, 1],
    [2, 0.5, 1],
    [2.625, 1 / 2.625, 0.5],
    [3, 1 / 3, 0.5],
  ])('at a pixel ratio of %d: straight %d, curved %d', (ratio, straight, curved) => {
    expect(LumoBorder.straightBorderWidth(ratio)).toBe(straight);
    expect(LumoBorder.curvedBorderWidth(ratio)).toBe(curved);
  });

  // The alpha bytes become CSS fractions: 0x4d is 77 / 255, about 0.302, and 0x42 is 66 / 255,
  // about 0.2588.
  it.each([
    ['dark', 'rgba(255, 255, 255, 0.302)'],
    ['light', 'rgba(0, 0, 0, 0.2588)'],
  ] as const)('gives the %s theme its border colour, and the sides their default widths', (mode, color) => {
    let borders: LumoBorders | undefined;
    function Probe() {
      borders = useLumoBorder();
      return null;
    }
    render(
      <ThemeProvider theme={createTheme({ palette: { mode } })}>
        <MediaQuery data={new MediaQueryData({ devicePixelRatio: 2.625 })}>
          <Probe />
        </MediaQuery>
      </ThemeProvider>,
    );
    expect(borders?.color).toBe(color);
    expect(borders?.straightSide()).toEqual({ width: 1 / 2.625, color });
    expect(borders?.curvedSide()).toEqual({ width: 0.5, color });
    expect(borders?.border(2)).toEqual({ border: `2px solid ${color}`, boxSizing: 'border-box' });
  });
});
