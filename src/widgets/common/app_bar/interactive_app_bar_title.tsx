import { useMediaQuery } from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';
import { appBarToolbarHeight } from './lumo_app_bar';

/** A button that looks as the title around it: the bar's text style, no frame, no fill of its own. */
const plainButton: CSSProperties = {
  appearance: 'none',
  background: 'none',
  border: 0,
  margin: 0,
  padding: 0,
  width: '100%',
  boxSizing: 'border-box',
  font: 'inherit',
  color: 'inherit',
  letterSpacing: 'inherit',
  wordSpacing: 'inherit',
  textTransform: 'inherit',
  textIndent: 'inherit',
  textShadow: 'inherit',
  textAlign: 'start',
};

/**
 * A title area that reacts to taps over the whole height of the title row. With a tap to act on it is a
 * button of its own beside the bar's other buttons, which Enter and Space press too.
 */
export function InteractiveAppBarTitle({ onTap, children }: { onTap?: () => void; children?: ReactNode }) {
  const height = useMediaQuery((data) => data.textScaler.scale(appBarToolbarHeight));
  const area: CSSProperties = { display: 'flex', alignItems: 'center', height, minWidth: 0 };
  if (onTap === undefined) {
    return (
      <div data-interactive-title="" style={area}>
        {children}
      </div>
    );
  }
  return (
    <button
      type="button"
      data-interactive-title=""
      onClick={onTap}
      style={{ ...plainButton, ...area, cursor: 'pointer' }}
    >
      {children}
    </button>
  );
}
