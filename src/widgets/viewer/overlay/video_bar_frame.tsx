import type { ValueListenable } from '@lumo/toolkit';
import { useElementSize } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useRef } from 'react';
import { BlurredRRect } from '../../common/fx/blurred';
import { useLumoBorder } from '../../common/fx/lumo_border';
import { overlayBackgroundColor } from '../../common/identity/buttons/overlay_background';
import { useOverlayBlur } from '../../common/identity/buttons/use_overlay_blur';
import { useScaleValue } from '../../common/identity/buttons/use_scale_value';

const pill = 123;

/**
 * The frame of the bars of the video strip: a pill at least 48 high, blurred behind while the blur
 * setting is on, with the overlays' translucent fill and hairline border, growing in and out vertically
 * with the overlay's scale.
 */
export function VideoBarFrame({
  scale,
  horizontalPadding = 0,
  children,
}: {
  scale: ValueListenable<number>;
  horizontalPadding?: number;
  children: ReactNode;
}) {
  const theme = useTheme();
  const blurred = useOverlayBlur();
  const borders = useLumoBorder();
  const value = useScaleValue(scale);
  const inner = useRef<HTMLDivElement>(null);
  const size = useElementSize(inner);
  const height = value < 1 && size ? size.height * Math.max(value, 0) : undefined;
  return (
    <div style={{ height, overflow: height === undefined ? undefined : 'hidden' }}>
      <div ref={inner}>
        <BlurredRRect enabled={blurred} borderRadius={pill}>
          <div
            style={{
              minHeight: 48,
              boxSizing: 'border-box',
              borderRadius: pill,
              ...borders.border(),
              background: overlayBackgroundColor(theme.palette.mode === 'dark', blurred),
              paddingInline: horizontalPadding,
              display: 'flex',
              flexDirection: 'column',
              justifyContent: 'center',
            }}
          >
            {children}
          </div>
        </BlurredRRect>
      </div>
    </div>
  );
}
