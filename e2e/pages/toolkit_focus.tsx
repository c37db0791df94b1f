/*
 * Sets out focusable boxes, a text field and buttons for trying keyboard focus, ring styles and
 * key activation. The query picks one of two layouts: a rail beside a grid, which records presses,
 * or a bar with buttons nested inside it, whose row can be replaced while in use. Both render
 * inside the same wrappers, and `?directional=off` disables directional movement while leaving the
 * ring and the activation keys in place.
 */
import { ActivationKeys, DirectionalFocus, FocusRingStyles, focusRingSx } from '@lumo/toolkit/react';
import { Button, CssBaseline, createTheme, ThemeProvider } from '@mui/material';
import { useState } from 'react';
import { mount } from './mount';

const theme = createTheme({ palette: { mode: 'dark' } });
const params = new URLSearchParams(location.search);
/**
 * On unless the value is exactly "off", so a missing parameter leaves it enabled.
 */
const directional = params.get('directional') !== 'off';

/** A focusable, pressable box, as the grid's tiles and the rail's destinations are. */
function Target({ label, onPress, size }: { label: string; onPress: (label: string) => void; size: number }) {
  // A browser does not turn Enter or Space into a click on a div, whatever its role, and the key
  // handler here is empty. A press by keyboard therefore depends on the `ActivationKeys` wrapper
  // around the page.
  return (
    // biome-ignore lint/a11y/useSemanticElements: tiles are focusable boxes, not buttons, in the gallery
    <div
      role="button"
      tabIndex={0}
      data-testid={label}
      onClick={() => onPress(label)}
      onKeyDown={() => {}}
      style={{
        height: size,
        borderRadius: 8,
        background: '#37474f',
        color: 'white',
        display: 'grid',
        placeItems: 'center',
        font: '16px sans-serif',
      }}
    >
      {label}
    </div>
  );
}

function Gallery() {
  const [pressed, setPressed] = useState<string[]>([]);
  // Appends through the updater form, so presses in quick succession are not lost. Repeats are
  // kept: pressing Tags twice reads "Pressed Tags, Tags", which exposes a key that fires twice.
  const onPress = (label: string) => setPressed((list) => [...list, label]);
  // The ten tiles fill four columns as rows of 4, 4 and 2, so Tiles 7 and 8 have nothing directly
  // below them. The search field starts with text in it, where the left and right arrows also have
  // a caret to move.
  return (
    <div style={{ display: 'flex', gap: 24, padding: 24 }}>
      <nav style={{ display: 'flex', flexDirection: 'column', gap: 8, width: 160 }}>
        {['Albums', 'Tags', 'Settings'].map((label) => (
          <Target key={label} label={label} onPress={onPress} size={56} />
        ))}
      </nav>
      <main style={{ flex: 1 }}>
        <div style={{ display: 'flex', gap: 16, marginBottom: 16, alignItems: 'center' }}>
          <input aria-label="Search" defaultValue="holiday" style={{ font: '16px sans-serif', padding: 8 }} />
          <Button variant="contained" sx={focusRingSx()} onClick={() => onPress('Sort')}>
            Sort
          </Button>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 120px)', gap: 12 }}>
          {Array.from({ length: 10 }, (_, index) => `Tile ${index + 1}`).map((label) => (
            <Target key={label} label={label} onPress={onPress} size={120} />
          ))}
        </div>
        <p role="status" style={{ font: '16px sans-serif' }}>
          {pressed.length === 0 ? 'Nothing pressed' : `Pressed ${pressed.join(', ')}`}
        </p>
      </main>
    </div>
  );
}

/**
 * With `?fixture=bar`: a rail button beside a focusable bar (pressable as a whole, as an app bar's ink
 * well is) that holds a title and a row of buttons, and tiles below it. "Select" puts other buttons in
 * the row, as starting a selection does.
 */
function BarGallery() {
  // Presses are not recorded in this layout. Clicks on the inner buttons also bubble to the bar,
  // where this does nothing.
  const onPress = () => {};
  // Goes one way: no button sets it back, Cancel included, so a reload is needed to see the first
  // row again.
  const [selecting, setSelecting] = useState(false);
  // The two sets share no label, and labels are the keys, so React removes all three old buttons
  // and mounts new ones. Pressing Select therefore takes the pressed button, and any focus on it,
  // out of the document.
  const buttons = selecting ? ['Cancel', 'Share', 'Delete'] : ['Layout', 'Select', 'Map'];
  return (
    <div style={{ display: 'flex', gap: 24, padding: 24 }}>
      <nav style={{ width: 160 }}>
        <Target label="Home" onPress={onPress} size={56} />
      </nav>
      <main style={{ flex: 1 }}>
        {/* biome-ignore lint/a11y/useSemanticElements: a bar that holds buttons cannot be a button */}
        <div
          role="button"
          tabIndex={0}
          data-testid="Bar"
          onClick={onPress}
          onKeyDown={() => {}}
          style={{ padding: 8, marginBottom: 16, borderRadius: 8, background: '#263238' }}
        >
          <div style={{ height: 24, color: 'white', font: '16px sans-serif' }}>Collection</div>
          <div style={{ display: 'flex', gap: 8 }}>
            {buttons.map((label) => (
              <button
                key={label}
                type="button"
                data-testid={label}
                onClick={label === 'Select' ? () => setSelecting(true) : undefined}
                style={{ width: 80, height: 40 }}
              >
                {label}
              </button>
            ))}
          </div>
        </div>
        <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 120px)', gap: 12 }}>
          {['Tile 1', 'Tile 2', 'Tile 3', 'Tile 4'].map((label) => (
            <Target key={label} label={label} onPress={onPress} size={120} />
          ))}
        </div>
      </main>
    </div>
  );
}

// Both layouts sit under the same wrappers, so a difference in behaviour between them comes from
// the layout.
mount(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <FocusRingStyles />
    <ActivationKeys>
      <DirectionalFocus enabled={directional}>
        {params.get('fixture') === 'bar' ? <BarGallery /> : <Gallery />}
      </DirectionalFocus>
    </ActivationKeys>
  </ThemeProvider>,
);
