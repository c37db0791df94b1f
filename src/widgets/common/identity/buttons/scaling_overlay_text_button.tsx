/*
 * Clips an overlay text button to a fraction of its own measured height, so that the space it
 * takes in the layout changes along with the scale.
 */
import type { ValueListenable } from '@lumo/toolkit';
import { useElementSize } from '@lumo/toolkit/react';
import { useRef } from 'react';
import { OverlayTextButton, type OverlayTextButtonProps } from './overlay_text_button';
import { useScaleValue } from './use_scale_value';

/** An overlay text button that grows in and out with its overlay: its height follows `scale`. */
export function ScalingOverlayTextButton({
  scale,
  ...button
}: OverlayTextButtonProps & { scale: ValueListenable<number> }) {
  const value = useScaleValue(scale);
  const content = useRef<HTMLDivElement>(null);
  // Measured on the inner element, which may not shrink, so the clipped height never feeds back
  // into it. Until there is a measurement the box keeps its natural height; then 48 at a scale of
  // 0.5 gives 24.
  const height = useElementSize(content)?.height;
  return (
    <div
      data-scale={value}
      style={{
        overflow: 'hidden',
        display: 'flex',
        alignItems: 'center',
        height: value === 1 || height === undefined ? undefined : height * value,
      }}
    >
      <div ref={content} style={{ flexShrink: 0 }}>
        <OverlayTextButton {...button} />
      </div>
    </div>
  );
}
