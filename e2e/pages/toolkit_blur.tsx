/*
 * Lays three surfaces, a rectangle, one with two rounded corners and an oval, over a striped
 * group, with `?blur=off` turning the blur off for all three. The clipping can be judged by shape
 * and the blur by whether the stripes survive.
 */
import { BlurGroup, BlurredSurface } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';
import { mount } from './mount';

// Surfaces over fine stripes, so that a blur shows as grey and its absence as stripes.
const blur = new URLSearchParams(location.search).get('blur') !== 'off';
/**
 * The pattern repeats after 8px, half black and half white, so averaging over a few periods gives
 * an even grey.
 */
const stripes = 'repeating-linear-gradient(90deg, #000 0 4px, #fff 4px 8px)';
/**
 * Spread first into the surfaces' styles, which then add their own position and size.
 */
const frosted: CSSProperties = {
  position: 'absolute',
  background: 'rgba(255, 255, 255, 0.54)',
  font: '16px sans-serif',
};
/**
 * More opaque than the frosted fill: over black, 0.8 white gives 204 of 255, against about 138 at
 * 0.54, so the stripes fade but remain visible.
 */
const unblurred: CSSProperties = { background: 'rgba(255, 255, 255, 0.8)' };

function Page() {
  return (
    <BlurGroup data-testid="group" style={{ position: 'fixed', inset: 0, background: stripes }}>
      <BlurredSurface
        data-testid="rect"
        enabled={blur}
        style={{ ...frosted, left: 40, top: 40, width: 220, height: 140 }}
        unblurredStyle={unblurred}
      >
        <span style={{ padding: 8, display: 'block' }}>Rectangle</span>
      </BlurredSurface>
      <BlurredSurface
        data-testid="rrect"
        enabled={blur}
        borderRadius="32px 0 32px 0"
        style={{ ...frosted, left: 300, top: 40, width: 220, height: 140 }}
        unblurredStyle={unblurred}
      >
        <span style={{ padding: 16, display: 'block' }}>Rounded corners</span>
      </BlurredSurface>
      <BlurredSurface
        data-testid="oval"
        enabled={blur}
        oval
        style={{ ...frosted, left: 560, top: 30, width: 160, height: 160 }}
        unblurredStyle={unblurred}
      >
        {/* As large as the surface: only the oval of it may show. */}
        <div style={{ position: 'absolute', inset: 0, background: '#e00' }} />
      </BlurredSurface>
    </BlurGroup>
  );
}

// No providers are needed around this page; the group is its root.
mount(<Page />);
