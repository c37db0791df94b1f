import type { Animation, EdgeInsets } from '@lumo/toolkit/react';
import { createContext, type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import {
  type ChooserPosition,
  type LayoutRect,
  placeQuickChooser,
  quickChooserMaxSize,
} from './quick_chooser_route_layout';

/** The chooser's laid-out box in the page's coordinates, as it stands without its opening scale; none before layout. */
export type QuickChooserBox = () => DOMRect | undefined;

const QuickChooserBoxContext = createContext<QuickChooserBox>(() => undefined);

/** Where the open chooser's box is, for a chooser to read the pointer against. */
export function useQuickChooserBox(): QuickChooserBox {
  return useContext(QuickChooserBoxContext);
}

export interface QuickChooserLayerProps {
  /** The button, in the overlay's coordinates. */
  button: LayoutRect;
  chooserPosition: ChooserPosition;
  padding: EdgeInsets;
  avoidBounds: readonly LayoutRect[];
  /** The opening: the panel fades and grows from its edge nearest the button. */
  animation: Animation<number>;
  /** A tap beside the panel. */
  onTapOutside: () => void;
  children?: ReactNode;
}

/**
 * The open chooser over the whole page: a layer that keeps every touch from the page, a layer that takes
 * taps beside the panel, and the panel, placed by its button once its size is known.
 */
export function QuickChooserLayer({
  button,
  chooserPosition,
  padding,
  avoidBounds,
  animation,
  onTapOutside,
  children,
}: QuickChooserLayerProps) {
  const layer = useRef<HTMLDivElement>(null);
  const placed = useRef<HTMLDivElement>(null);
  const scaled = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const root = layer.current;
    const panel = placed.current;
    if (!root || !panel) return;
    const place = () => {
      const overlay = { width: root.clientWidth, height: root.clientHeight };
      const max = quickChooserMaxSize(overlay, padding);
      panel.style.maxWidth = `${max.width}px`;
      panel.style.maxHeight = `${max.height}px`;
      const { x, y } = placeQuickChooser({
        overlay,
        button,
        chooserPosition,
        padding,
        avoidBounds,
        panel: { width: panel.offsetWidth, height: panel.offsetHeight },
      });
      panel.style.left = `${x}px`;
      panel.style.top = `${y}px`;
      panel.style.visibility = 'visible';
    };
    place();
    const observer = new ResizeObserver(place);
    observer.observe(panel);
    observer.observe(root);
    return () => observer.disconnect();
  }, [button, chooserPosition, padding, avoidBounds]);

  useLayoutEffect(() => {
    const element = scaled.current;
    if (!element) return;
    const apply = () => {
      const value = animation.value;
      element.style.opacity = String(value);
      element.style.transform = value === 1 ? '' : `scale(${value})`;
    };
    apply();
    animation.addListener(apply);
    return () => animation.removeListener(apply);
  }, [animation]);

  const box: QuickChooserBox = () => {
    const panel = placed.current;
    if (!panel || panel.style.visibility !== 'visible') return undefined;
    return panel.getBoundingClientRect();
  };

  return (
    <div ref={layer} data-quick-chooser-layer="" style={{ position: 'absolute', inset: 0 }}>
      {/* Takes every pointer from the page below while the panel is open. */}
      <div data-pointer-absorber="" style={{ position: 'absolute', inset: 0, touchAction: 'none' }} />
      {/* Escape closes the panel from the keyboard; this scrim is the pointer's way. */}
      {/* biome-ignore lint/a11y/noStaticElementInteractions: a scrim beside the panel, not a control */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: Escape is its keyboard way, handled by the button */}
      <div data-tap-outside="" style={{ position: 'absolute', inset: 0 }} onClick={onTapOutside} />
      <div
        ref={placed}
        style={{ position: 'absolute', left: 0, top: 0, visibility: 'hidden', display: 'flex' }}
      >
        <div
          ref={scaled}
          style={{
            transformOrigin: chooserPosition === 'over' ? 'bottom center' : 'top center',
            display: 'flex',
          }}
        >
          <QuickChooserBoxContext.Provider value={box}>{children}</QuickChooserBoxContext.Provider>
        </div>
      </div>
    </div>
  );
}
