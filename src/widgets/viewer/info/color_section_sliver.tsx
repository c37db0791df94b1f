/*
 * Shows the main colours of an item as swatches with their hex codes. The item's thumbnail is
 * resolved and read into RGBA bytes on the page's thread, then a short-lived worker picks the
 * palette from a copy of them. The section renders nothing while this runs, and also when it fails
 * or finds no colours, so an error never reaches the user.
 */
import type { DecodedImage } from '@lumo/toolkit';
import { argbToCss, symbol } from '@lumo/toolkit/react';
import { useTheme } from '@mui/material/styles';
import { useEffect, useState } from 'react';
import { getThumbnail } from '../../../model/entry/extensions/images';
import type { LumoEntry } from '../../../model/entry/lumo_entry';
import { useDurations } from '../../common/providers/durations_provider';
import { rgbaOf } from '../image_rgba';
import { SectionRow } from './section_row';

const paletteGlyph = symbol(0xe40a);

/** "#RRGGBB" of an ARGB word, alpha left out. */
export function hexColorText(argb: number): string {
  // The mask drops the alpha and also makes the number non-negative, as a signed ARGB word would
  // otherwise print a minus sign. Padding restores leading zeros: 0xFF00A0FF becomes A0FF and then
  // #00A0FF.
  return `#${(argb & 0xffffff).toString(16).toUpperCase().padStart(6, '0')}`;
}

/** The main colours of RGBA bytes, from a one-off worker. */
function extractInWorker(bytes: Uint8Array): Promise<number[]> {
  return new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./palette_worker.ts', import.meta.url), { type: 'module' });
    worker.onmessage = (event: MessageEvent<{ argb?: number[]; error?: string }>) => {
      // Each call starts its own worker, so each outcome has to end it, or the threads would pile
      // up as items are browsed.
      worker.terminate();
      // An empty array counts as an answer here, so an image without main colours resolves instead
      // of failing.
      if (event.data.argb) resolve(event.data.argb);
      else reject(new Error(event.data.error ?? 'No palette'));
    };
    worker.onerror = (event) => {
      // Keeps the browser from also reporting the error as uncaught; the rejection below carries
      // it to the caller.
      event.preventDefault();
      worker.terminate();
      reject(new Error(event.message));
    };
    // Transferring a buffer detaches it on this side, so a copy is sent and the caller's bytes
    // stay usable.
    const copy = bytes.slice();
    worker.postMessage(copy, [copy.buffer]);
  });
}

/** The thumbnail's pixels and then its palette; none when either fails. */
async function loadPalette(entry: LumoEntry): Promise<number[]> {
  const size = entry.displaySize;
  // The longer side, capped at 200: 4000 × 3000 asks for 200 and 120 × 80 for 120. A size of 0 × 0
  // gives 0, which falls back to 200.
  const extent = Math.min(200, Math.max(size.width, size.height)) || 200;
  const provider = getThumbnail(entry, extent);
  const stream = provider.resolve();
  // The first image or error settles the promise, and the stream is disposed either way.
  const image = await new Promise<DecodedImage>((resolve, reject) => {
    stream.listen({ onImage: resolve, onError: reject });
  }).finally(() => stream.dispose());
  const bytes = await rgbaOf(image).readRgba();
  if (!bytes || bytes.length === 0) throw new Error('Failed to encode the image.');
  return extractInWorker(bytes);
}

/** The main colours of the item's thumbnail with their codes; nothing until they are known, or when none. */
export function ColorSectionSliver({ entry }: { entry: LumoEntry }) {
  // Undefined means not known yet and an empty array means failed or none; both render nothing.
  const [colors, setColors] = useState<number[] | undefined>(undefined);
  const { staggeredAnimation, staggeredAnimationDelay } = useDurations();
  const theme = useTheme();
  useEffect(() => {
    // Stops a palette that arrives late from replacing the colours of a newer item or updating an
    // unmounted view.
    let live = true;
    loadPalette(entry).then(
      (argb) => live && setColors(argb),
      () => live && setColors([]),
    );
    return () => {
      live = false;
    };
  }, [entry]);
  if (!colors || colors.length === 0) return null;
  // The heading takes step 0 and the colour rows follow from 1, each starting one delay after the
  // last. With a duration of 0 no animation is set, so everything shows at once.
  const enter = (i: number) =>
    staggeredAnimation > 0
      ? {
          animation: `lumo-info-enter ${staggeredAnimation}ms ease both`,
          animationDelay: `${i * staggeredAnimationDelay}ms`,
        }
      : {};
  return (
    <section data-color-section="" style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center' }}>
      <style>
        {'@keyframes lumo-info-enter{from{opacity:0;transform:translateY(50px)}to{opacity:1;transform:none}}'}
      </style>
      <div style={{ width: '100%', ...enter(0) }}>
        <SectionRow icon={paletteGlyph} padding="8px 0 16px" />
      </div>
      {colors.map((argb, i) => (
        <div
          key={argb}
          data-color-row=""
          style={{ display: 'flex', alignItems: 'center', padding: 8, ...enter(i + 1) }}
        >
          <span
            aria-hidden
            style={{
              width: 24,
              height: 24,
              borderRadius: 12,
              background: argbToCss(argb | 0xff000000),
              // A hairline in the divider colour, so that a swatch of the page's own colour (black on
              // dark, white on light) still shows as a circle.
              boxShadow: `inset 0 0 0 1px ${theme.palette.divider}`,
              flex: 'none',
            }}
          />
          <span
            dir="ltr"
            style={{
              marginInlineStart: 8,
              fontFamily: 'monospace',
              userSelect: 'text',
              unicodeBidi: 'isolate',
            }}
          >
            {hexColorText(argb)}
          </span>
        </div>
      ))}
    </section>
  );
}
