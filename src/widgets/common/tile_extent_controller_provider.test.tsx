/*
 * Renders the provider around a small reading component and checks the path from the box's
 * measured size, through the controller, to the drawn text. The test builds the controller as a
 * page would, so it also disposes of it by hand.
 */
import { useValueListenable } from '@lumo/toolkit/react';
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubLaidOutSize } from './testing/laid_out_size';
import { TileExtentController } from './tile_extent_controller';
import { TileExtentControllerProvider, useTileExtentController } from './tile_extent_controller_provider';

afterEach(() => vi.restoreAllMocks());

function Extent() {
  const controller = useTileExtentController();
  const extent = useValueListenable(controller.extentNotifier);
  return <span>{`${controller.columnCount} columns of ${extent}`}</span>;
}

describe('TileExtentControllerProvider', () => {
  it('measures its box before the first paint and gives the controller to the views below', () => {
    stubLaidOutSize((element) =>
      element instanceof HTMLElement && element.dataset.tileExtentBox !== undefined
        ? { width: 404, height: 800 }
        : undefined,
    );
    const controller = new TileExtentController({
      columnCountDefault: 4,
      extentMin: 46,
      extentMax: 300,
      spacing: 2,
    });
    const view = render(
      <TileExtentControllerProvider controller={controller}>
        <Extent />
      </TileExtentControllerProvider>,
    );
    expect(controller.viewportSize).toEqual({ width: 404, height: 800 });
    // Of the 404 pixels 4 are margin and three gaps take 6, so the four default columns get 394 /
    // 4 = 98.5 each.
    expect(view.container.textContent).toBe('4 columns of 98.5');
    // The page owns the controller: leaving the tree does not dispose it.
    view.unmount();
    // 402 / 152 is about 2.64, rounded to 3 columns, and (400 - 4) / 3 gives 132; the width is
    // still the one measured before the unmount.
    expect(controller.setUserPreferredExtent(150)).toBe(132);
    controller.dispose();
  });

  it('refuses to be read outside a provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Extent />)).toThrow('TileExtentController');
  });
});
