/*
 * Checks the frame's layout around an extended body, and the drawer's opening, closing, edge swipe
 * and accessible name. Small views placed inside the scaffold report what its context and media
 * query give them, and the tests read the results from the page or from a captured variable.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EdgeInsets } from '../media_query/edge_insets';
import { MediaQuery } from '../media_query/media_query';
import { MediaQueryData } from '../media_query/media_query_data';
import { useMediaQuery } from '../media_query/use_media_query';
import { useDialogTitleId } from '../navigation/dialog_title';
import { Scaffold, type ScaffoldState, useScaffold } from './scaffold';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Prints the bottom padding that the scaffold's body sees.
 */
function BottomPadding() {
  return <output>{useMediaQuery((data) => data.padding.bottom)}</output>;
}

describe('Scaffold', () => {
  it('with an extended body floats the bar over it and pads the body by the bar, the button above the bar', () => {
    // Nothing is laid out here: the bottom bar is 80 high.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockReturnValue(80);
    const page = (extendBody: boolean) => (
      <MediaQuery data={new MediaQueryData({ padding: EdgeInsets.only({ bottom: 24 }) })}>
        <Scaffold
          body={<BottomPadding />}
          bottomNavigationBar={<nav>bar</nav>}
          floatingActionButton={<button type="button">add</button>}
          extendBody={extendBody}
        />
      </MediaQuery>
    );
    const { container, getByText, rerender } = render(page(false));
    // Without an extended body the surrounding padding of 24 passes through unchanged.
    expect(container.querySelector('output')?.textContent).toBe('24');
    expect((getByText('bar').parentElement as HTMLElement).style.position).toBe('');
    rerender(page(true));
    // The larger of 24 and the bar's 80 wins; they are not added up to 104.
    expect(container.querySelector('output')?.textContent).toBe('80');
    expect((getByText('bar').parentElement as HTMLElement).style.position).toBe('absolute');
    // The button's wrapper stands its margin of 16 above the bar: 16 + 80 = 96.
    expect((getByText('add').parentElement as HTMLElement).style.bottom).toBe('96px');
  });

  it('opens and closes its drawer for the views of the page, and offers the edge swipe unless told not to', () => {
    let scaffold: ScaffoldState | undefined;
    function Probe() {
      // Opening or closing makes a new state object, which renders this view again. The variable
      // therefore has to be read afresh after each step, as an earlier object keeps its old
      // `isDrawerOpen`.
      scaffold = useScaffold();
      return null;
    }
    const page = (swipe: boolean) => (
      <Scaffold body={<Probe />} drawer={<nav>drawer</nav>} drawerEnableOpenDragGesture={swipe} />
    );
    const { baseElement, rerender, queryByRole } = render(page(true));
    expect(scaffold?.hasDrawer).toBe(true);
    // The class belongs to the strip that Material UI lays along the edge to catch the swipe;
    // disabling the gesture removes it.
    expect(baseElement.querySelectorAll('.PrivateSwipeArea-root')).toHaveLength(1);
    act(() => scaffold?.openDrawer());
    expect(scaffold?.isDrawerOpen).toBe(true);
    expect(queryByRole('navigation')?.textContent).toBe('drawer');
    act(() => scaffold?.closeDrawer());
    // The state turns false with the render that closes the drawer, whether or not it has finished
    // sliding out.
    expect(scaffold?.isDrawerOpen).toBe(false);
    rerender(page(false));
    expect(baseElement.querySelectorAll('.PrivateSwipeArea-root')).toHaveLength(0);
  });

  it('shows its open drawer as a modal dialog named by the title the drawer marks', () => {
    let scaffold: ScaffoldState | undefined;
    function Drawer() {
      // The drawer's content is inside the scaffold's context as well, so it can capture the state
      // that the test opens it with.
      scaffold = useScaffold();
      return (
        <nav>
          <h2 id={useDialogTitleId()}>Lumo</h2>
          <a href="#albums">Albums</a>
        </nav>
      );
    }
    const { getByRole } = render(<Scaffold body={null} drawer={<Drawer />} />);
    act(() => scaffold?.openDrawer());
    // The name is found only if the heading's id is the one that the drawer's paper refers to, so
    // this checks both ends of the link.
    expect(getByRole('dialog', { name: 'Lumo' }).getAttribute('aria-modal')).toBe('true');
  });
});
