/*
 * Pushes and pops routes whose coloured boxes are paired by hero tag, so that a flight between a
 * small and a large box can be watched. The grid and the viewer build the same tag from a colour's
 * index, while a further route carries a tag with no partner. The navigator runs the flights
 * through the transition hook it is given.
 */
import { Hero, heroTransitionHook, Navigator, PageRoute, useNavigator } from '@lumo/toolkit/react';
import { StrictMode } from 'react';
import { mount } from './mount';

// Slow enough for the test to read the flight while it lasts.
const hook = heroTransitionHook({ duration: 1500 });
/**
 * The index ties the views together: index 2 gives the label "photo 3", the tag `photo-3` and the
 * same green in both. The colours also serve as React keys, so they must differ.
 */
const colours = ['#e8577a', '#3d8bff', '#4caf82', '#ffc83d'];

function Grid() {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16, display: 'flex', gap: 12, background: '#111', height: '100%' }}>
      {colours.map((colour, index) => (
        <button
          key={colour}
          type="button"
          aria-label={`photo ${index + 1}`}
          onClick={() => navigator.push(viewerRoute(index))}
          style={{ padding: 0, border: 0, background: 'none' }}
        >
          <Hero tag={`photo-${index + 1}`} style={{ width: 80, height: 60, background: colour }}>
            {null}
          </Hero>
        </button>
      ))}
      <button type="button" onClick={() => navigator.push(lonelyRoute())}>
        Open lonely
      </button>
    </div>
  );
}

/**
 * The box is five times the grid's in both directions, 80×60 to 400×300, so the aspect ratio stays
 * the same during a flight.
 */
function Viewer({ index }: { index: number }) {
  const navigator = useNavigator();
  return (
    <div style={{ padding: 16, background: '#000', height: '100%' }}>
      <button type="button" onClick={() => navigator.pop()}>
        Back
      </button>
      <Hero
        tag={`photo-${index + 1}`}
        style={{ width: 400, height: 300, marginTop: 40, background: colours[index] }}
      >
        {null}
      </Hero>
    </div>
  );
}

/**
 * No hero in the grid is tagged "nobody", so this one has nothing to fly from.
 */
function Lonely() {
  return (
    <div style={{ padding: 16, background: '#222', height: '100%' }}>
      <Hero tag="nobody" style={{ width: 200, height: 100, background: '#fff' }}>
        {null}
      </Hero>
    </div>
  );
}

/**
 * Builds a new route for each push. `Grid` refers to this constant above its definition, which
 * works because it is read only on a click, after the module has run.
 */
const viewerRoute = (index: number) =>
  new PageRoute({ builder: () => <Viewer index={index} />, settings: { name: '/viewer' } });
const lonelyRoute = () => new PageRoute({ builder: () => <Lonely />, settings: { name: '/lonely' } });

// In development builds strict mode runs renders and effects an extra time, which brings out
// effects that do not clean up after themselves.
mount(
  <StrictMode>
    <div style={{ position: 'fixed', inset: 0 }}>
      <Navigator
        initialRoute={new PageRoute({ builder: () => <Grid />, settings: { name: '/' } })}
        transitionHook={hook}
      />
    </div>
  </StrictMode>,
);
