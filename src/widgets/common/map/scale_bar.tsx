/*
 * Lays out a label and a line whose length the caller has already worked out in pixels; nothing is
 * measured here. It is placed absolutely, so it needs a positioned ancestor, and it lets pointer
 * events through to what lies beneath.
 */
import { TextSpan } from '@lumo/toolkit/react';
import { OutlinedText } from '../basic/text/outlined_text';

/** A length on the map: its text over a bar of its width, at the bottom left. */
export function ScaleBar({ text, width }: { readonly text: string; readonly width: number }) {
  // The line's white rim is a shadow rather than a border, as a shadow takes no part in layout.
  return (
    <div
      data-scale-bar=""
      style={{
        position: 'absolute',
        left: 0,
        bottom: 0,
        padding: '8px 16px',
        pointerEvents: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
      }}
    >
      <div role="note" aria-label={text}>
        <OutlinedText
          textSpans={[new TextSpan({ text, style: { fontSize: 11, color: '#000000' } })]}
          outlineWidth={1}
          outlineColor="#ffffff"
        />
      </div>
      <div
        data-scale-bar-line=""
        style={{
          width,
          height: 2,
          background: '#000000',
          boxShadow: '0 0 0 0.5px #ffffff',
          borderRadius: 8,
        }}
      />
    </div>
  );
}
