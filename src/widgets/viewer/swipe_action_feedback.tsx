import type { ValueListenable } from '@lumo/toolkit';
import { Icon, type IconGlyph, symbol, useValueListenable } from '@lumo/toolkit/react';
import type { CSSProperties } from 'react';
import type { SwipeAction } from './extra_swipe_action';

/** The gauge's size in logical pixels; a full level fills its height. */
export const swipeGaugeWidth = 32;
export const swipeGaugeHeight = 160;
const gaugeRadius = 16;
const iconSize = 32;
const iconPadding = 16;

const glyphs: Record<SwipeAction, { top: IconGlyph; bottom: IconGlyph }> = {
  // Volume glyphs point their sound to the reading direction; the sun of brightness has none.
  volume: { top: symbol(0xe050, { mirrored: true }), bottom: symbol(0xe04e, { mirrored: true }) },
  brightness: { top: symbol(0xe1ac), bottom: symbol(0xe1ad) },
};

/** The bar's height for a level, kept inside the gauge. */
export function swipeBarHeight(level: number): number {
  return Math.min(1, Math.max(0, level)) * swipeGaugeHeight;
}

// One black shadow all round, as over any picture.
const iconStyle: CSSProperties = { textShadow: '0 0 4px #000000' };

function GaugeIcon({ glyph }: { glyph: IconGlyph }) {
  return (
    <div style={{ padding: iconPadding }}>
      <Icon icon={glyph} size={iconSize} color="#ffffff" style={iconStyle} />
    </div>
  );
}

/** The gauge of a brightness or volume drag, centred, with the level's bar; nothing without a level. */
export function SwipeActionFeedback({
  action,
  value,
}: {
  action: SwipeAction;
  value: ValueListenable<number | undefined>;
}) {
  const level = useValueListenable(value);
  if (level === undefined) return null;
  const { top, bottom } = glyphs[action];
  return (
    <div
      data-swipe-feedback={action}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <GaugeIcon glyph={top} />
        <div
          data-swipe-gauge=""
          style={{
            position: 'relative',
            width: swipeGaugeWidth,
            height: swipeGaugeHeight,
            borderRadius: gaugeRadius,
            overflow: 'hidden',
            backgroundColor: 'rgba(0, 0, 0, 0.2)',
            boxShadow: 'inset 0 0 0 4px rgba(0, 0, 0, 0.5)',
          }}
        >
          <div
            data-swipe-bar=""
            style={{
              position: 'absolute',
              left: 0,
              bottom: 0,
              width: swipeGaugeWidth,
              height: swipeBarHeight(level),
              backgroundColor: 'rgba(255, 255, 255, 0.8)',
            }}
          />
          <div
            style={{
              position: 'absolute',
              inset: 0,
              borderRadius: gaugeRadius,
              border: '2px solid #ffffff',
              boxSizing: 'border-box',
            }}
          />
        </div>
        <GaugeIcon glyph={bottom} />
      </div>
    </div>
  );
}
