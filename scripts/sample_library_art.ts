// Drawings of the sample library. Every image is an SVG rendered by sharp, so that a person can tell the
// items apart in a grid: a gradient of its own hues, a motif, a big label and a caption naming the place
// and year.

export type Motif = 'sun' | 'mountains' | 'waves' | 'city' | 'rings' | 'stripes';

/**
 * Both SVG generators of a still scene read this: sceneSvg takes the text and hues, and motifSvg
 * receives the motif and the shift.
 */
export interface Scene {
  label: string;
  caption: string;
  /**
   * Degrees on the colour wheel. The first hue starts the gradient and also tints the motif; the
   * second only ends the gradient.
   */
  hues: readonly [number, number];
  motif: Motif;
  /** Moves the motif a little, for the frames of a burst. */
  shift?: number;
}

/**
 * Takes the hue in degrees and the other two in percent. For hsl(0, 100, 50) the red channel has k
 * = 0 and comes to 1, while green (k = 8) and blue (k = 4) come to 0, giving #ff0000.
 */
function hsl(hue: number, saturation: number, lightness: number): string {
  // librsvg reads hex colours everywhere, which keeps the output independent of its CSS support.
  const s = saturation / 100;
  const l = lightness / 100;
  const channel = (n: number) => {
    // The modulo lets hues of 360 and more wrap round to the start of the wheel.
    const k = (n + hue / 30) % 12;
    const value = l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k - 3, 9 - k, 1));
    // Padding matters for values under 16: a single hex digit would shorten the colour and make it
    // invalid.
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

function escapeXml(text: string): string {
  // The ampersand has to go first. Replaced later, it would hit the entities just made and turn
  // &lt; into &amp;lt;.
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/**
 * Ready-made attributes, pasted inside each text tag that the functions below build.
 */
const FONT = 'font-family="DejaVu Sans, Liberation Sans, sans-serif" font-weight="bold"';

/**
 * Returns a fragment without an svg root, sized in fractions of w and h. There is no default case,
 * so a new Motif needs a branch here. Only the sun uses shift.
 */
function motifSvg(motif: Motif, w: number, h: number, hue: number, shift: number): string {
  const ink = hsl(hue, 60, 85);
  const dark = hsl(hue, 50, 20);
  switch (motif) {
    case 'sun':
      // A positive shift raises the sun: 0 puts its centre at 30% of the height, 1 at 22%.
      return (
        `<circle cx="${w * 0.75}" cy="${h * (0.3 - shift * 0.08)}" r="${Math.min(w, h) * 0.14}" fill="${ink}"/>` +
        `<rect y="${h * 0.62}" width="${w}" height="${h * 0.38}" fill="${dark}" opacity="0.55"/>`
      );
    case 'mountains': {
      // Odd indices are summits at 38% of the height and even ones valleys at 70%, so the seven
      // points start and end in a valley at the picture's edges.
      const peaks = [0, 0.18, 0.3, 0.45, 0.62, 0.78, 1].map((x, i) => `${x * w},${h * (i % 2 ? 0.38 : 0.7)}`);
      return `<polygon points="0,${h} ${peaks.join(' ')} ${w},${h}" fill="${dark}" opacity="0.7"/>`;
    }
    case 'waves': {
      let bands = '';
      for (let i = 0; i < 4; i++) {
        const y = h * (0.55 + i * 0.11);
        const a = h * 0.04;
        // T mirrors the control point of Q, so one crest is followed by one trough. Each band is
        // filled down to the bottom edge, so the later, stronger ones lie over the earlier.
        bands += `<path d="M0 ${y} Q ${w * 0.25} ${y - a} ${w * 0.5} ${y} T ${w} ${y} V ${h} H 0 Z" fill="${ink}" opacity="${0.18 + i * 0.08}"/>`;
      }
      return bands;
    }
    case 'city': {
      let blocks = '';
      const count = 9;
      for (let i = 0; i < count; i++) {
        // A fixed scramble instead of random numbers keeps the skyline the same on each run: i = 0
        // gives 20% of the height, i = 1 gives 57%, i = 2 gives 53%.
        const bh = h * (0.2 + ((i * 37) % 41) / 100);
        // The 4 pixels are the gap between blocks, so w must be above 36 for the width to stay
        // positive.
        blocks += `<rect x="${(i * w) / count}" y="${h - bh}" width="${w / count - 4}" height="${bh}" fill="${dark}" opacity="0.65"/>`;
      }
      return blocks;
    }
    case 'rings': {
      let rings = '';
      for (let i = 1; i <= 5; i++) {
        // Radii run from 1/9 to 5/9 of the shorter side around an off-centre point, so the outer
        // rings may be cut by the picture's edge.
        rings += `<circle cx="${w * 0.3}" cy="${h * 0.4}" r="${(Math.min(w, h) * i) / 9}" fill="none" stroke="${ink}" stroke-width="${Math.min(w, h) / 60}" opacity="0.5"/>`;
      }
      return rings;
    }
    case 'stripes': {
      let stripes = '';
      const step = Math.max(w, h) / 8;
      // Starts far left of the picture and, with y at -h, far above it: the stripes are turned by
      // 30 degrees about the centre, and without the overhang corners would stay bare.
      for (let i = -8; i < 8; i++) {
        stripes += `<rect x="${i * step * 2}" y="${-h}" width="${step}" height="${h * 3}" fill="${ink}" opacity="0.15" transform="rotate(30 ${w / 2} ${h / 2})"/>`;
      }
      return stripes;
    }
  }
}

/**
 * Builds the whole drawing as text; the caller renders it. Both strings of the scene pass through
 * escapeXml, since they land in XML.
 */
export function sceneSvg(scene: Scene, w: number, h: number): string {
  const [from, to] = scene.hues;
  const small = Math.min(w, h);
  // The caption strip, which also limits the caption's size. At 480 by 360 it is 50 high, so a
  // caption of 13 characters gets 25 although the width would allow 53. An empty caption divides
  // by zero, and the minimum then falls back to the strip's limit.
  const band = Math.round(h * 0.14);
  // Narrow portraits would cut the caption; a bold DejaVu glyph is about 0.62 em wide.
  const captionSize = Math.round(Math.min(band * 0.5, (w * 0.9) / (scene.caption.length * 0.62)));
  // SVG paints in document order: the strip must follow the motif and precede the caption, or it
  // would dim the caption's text.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${hsl(from, 70, 60)}"/><stop offset="1" stop-color="${hsl(to, 65, 35)}"/>` +
    `</linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#bg)"/>` +
    motifSvg(scene.motif, w, h, from, scene.shift ?? 0) +
    `<text x="${w / 2}" y="${h * 0.5 + small * 0.14}" ${FONT} font-size="${Math.round(small * 0.4)}" ` +
    `text-anchor="middle" fill="#ffffff" stroke="#00000055" stroke-width="${small / 80}">${escapeXml(scene.label)}</text>` +
    `<rect y="${h - band}" width="${w}" height="${band}" fill="#000000" opacity="0.4"/>` +
    `<text x="${w / 2}" y="${h - band * 0.32}" ${FONT} font-size="${captionSize}" text-anchor="middle" ` +
    `fill="#ffffff">${escapeXml(scene.caption)}</text>` +
    `</svg>`
  );
}

/** A seamless 360° scene: the horizon wraps at the edges and the compass points sit where a viewer expects. */
export function panoramaSvg(w: number, h: number): string {
  // Must agree with the two gradient stops at 0.5 below, where sky turns to ground.
  const horizon = h / 2;
  let ridge = `M0 ${horizon}`;
  for (let x = 0; x <= w; x += w / 160) {
    // Whole numbers of periods across the width, so the left and right edges meet.
    const t = (2 * Math.PI * x) / w;
    // The sines take away at most 0.08 of the height, just what the constant adds, so the ridge
    // stays between the horizon and 16% of the height above it.
    const y = horizon - (h * 0.08 + h * 0.05 * Math.sin(3 * t) + h * 0.03 * Math.sin(7 * t + 1));
    ridge += ` L${x.toFixed(1)} ${y.toFixed(1)}`;
  }
  // Drops to the horizon at the right edge and closes along it, which makes the line a fillable
  // shape.
  ridge += ` L${w} ${horizon} Z`;
  // Fractions of the width, with north in the middle. South stands at both ends because each edge
  // cuts its centred letter in half, and the halves meet when the picture wraps.
  const points: [string, number][] = [
    ['S', 0],
    ['W', 0.25],
    ['N', 0.5],
    ['E', 0.75],
    ['S', 1],
  ];
  let compass = '';
  for (const [letter, at] of points) {
    compass += `<text x="${at * w}" y="${horizon + h * 0.2}" ${FONT} font-size="${h * 0.12}" text-anchor="middle" fill="#ffffff">${letter}</text>`;
  }
  // Twelve ticks, counted from the left edge; every third one falls on a letter.
  for (let degrees = 0; degrees < 360; degrees += 30) {
    const x = (degrees / 360) * w;
    compass += `<rect x="${x - 1}" y="${horizon + h * 0.02}" width="2" height="${h * 0.04}" fill="#ffffff"/>`;
  }
  // Two stops at the same offset give a hard edge between sky and ground instead of a blend.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<defs><linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="#0d2b5c"/><stop offset="0.5" stop-color="#9fc6e8"/>` +
    `<stop offset="0.5" stop-color="#3d5a2a"/><stop offset="1" stop-color="#1c2a12"/></linearGradient></defs>` +
    `<rect width="${w}" height="${h}" fill="url(#sky)"/>` +
    `<circle cx="${w * 0.62}" cy="${h * 0.22}" r="${h * 0.05}" fill="#fff3c4"/>` +
    `<path d="${ridge}" fill="#4a4f5c" opacity="0.9"/>${compass}` +
    `<text x="${w / 2}" y="${h * 0.93}" ${FONT} font-size="${h * 0.05}" text-anchor="middle" fill="#ffffff">` +
    `360° panorama · Þingvellir 2015</text></svg>`
  );
}

/**
 * Vertical positions are fixed pixels and only widths follow w: the last card ends at y = 700, and
 * w must exceed 150 for the grey bars to have a width.
 */
export function screenshotSvg(w: number, h: number): string {
  let cards = '';
  for (let i = 0; i < 4; i++) {
    const y = 120 + i * 150;
    cards +=
      `<rect x="16" y="${y}" width="${w - 32}" height="130" rx="14" fill="${hsl(200 + i * 40, 60, 92)}"/>` +
      `<circle cx="60" cy="${y + 65}" r="28" fill="${hsl(200 + i * 40, 60, 50)}"/>` +
      `<rect x="104" y="${y + 40}" width="${w - 150}" height="16" rx="8" fill="#8a94a6"/>` +
      `<rect x="104" y="${y + 72}" width="${(w - 150) * 0.6}" height="14" rx="7" fill="#b8c0cc"/>`;
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}">` +
    `<rect width="${w}" height="${h}" fill="#f4f6fa"/>` +
    `<rect width="${w}" height="32" fill="#1f3b70"/>` +
    `<text x="16" y="22" ${FONT} font-size="15" fill="#ffffff">07:08</text>` +
    `<rect y="32" width="${w}" height="64" fill="#2e5aac"/>` +
    `<text x="16" y="74" ${FONT} font-size="22" fill="#ffffff">Screenshot</text>${cards}` +
    `</svg>`
  );
}

/**
 * No background is drawn, so everything outside the star stays transparent.
 */
export function stickerSvg(size: number): string {
  const c = size / 2;
  const star: string[] = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? size * 0.2 : size * 0.46;
    // Steps of 36 degrees, with a quarter turn taken off so that the first, outer point faces up:
    // at size 512 it is 256.00,20.48.
    const a = (Math.PI * i) / 5 - Math.PI / 2;
    star.push(`${(c + r * Math.cos(a)).toFixed(2)},${(c + r * Math.sin(a)).toFixed(2)}`);
  }
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<polygon points="${star.join(' ')}" fill="#ffc83d" stroke="#b06d00" stroke-width="6"/>` +
    `<text x="${c}" y="${c + size * 0.06}" ${FONT} font-size="${size * 0.16}" text-anchor="middle" fill="#6b3d00">Lumo</text>` +
    `</svg>`
  );
}

/**
 * One frame of a turning wedge. Frames count from 0, the printed number from 1, and count frames
 * make one full turn and one trip round the colour wheel.
 */
export function spinnerFrameSvg(frame: number, count: number, size: number): string {
  const c = size / 2;
  const r = size * 0.42;
  // Angles start at twelve o'clock and grow clockwise, as y points down: frame 2 of 8 starts at
  // three o'clock.
  const from = (2 * Math.PI * frame) / count - Math.PI / 2;
  const to = from + (2 * Math.PI) / count;
  const point = (a: number) => `${(c + r * Math.cos(a)).toFixed(2)} ${(c + r * Math.sin(a)).toFixed(2)}`;
  // The arc is drawn with the large-arc flag at 0, so a wedge may span half a turn at most, which
  // means a count of 2 or more.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">` +
    `<rect width="${size}" height="${size}" fill="${hsl((frame * 360) / count, 65, 45)}"/>` +
    `<circle cx="${c}" cy="${c}" r="${r}" fill="#ffffff" opacity="0.25"/>` +
    `<path d="M${c} ${c} L${point(from)} A${r} ${r} 0 0 1 ${point(to)} Z" fill="#ffffff"/>` +
    `<text x="${c}" y="${c + size * 0.13}" ${FONT} font-size="${size * 0.38}" text-anchor="middle" fill="#1a1a1a">${frame + 1}</text>` +
    `</svg>`
  );
}

// Written by hand rather than rendered, as an SVG from the web would be: with a title and a description.
export const COMPASS_ROSE_SVG = `<?xml version="1.0" encoding="UTF-8"?>
<svg xmlns="http://www.w3.org/2000/svg" width="512" height="512" viewBox="0 0 512 512">
  <title>Compass rose</title>
  <desc>A compass rose from the Lumo sample library: a ring, eight points and the four cardinal letters.</desc>
  <rect width="512" height="512" fill="#fdf6e3"/>
  <circle cx="256" cy="256" r="200" fill="none" stroke="#586e75" stroke-width="10"/>
  <g fill="#268bd2" transform="rotate(45 256 256)">
    <polygon points="256,96 276,256 256,416 236,256"/>
    <polygon points="96,256 256,236 416,256 256,276"/>
  </g>
  <polygon points="256,40 284,256 256,472 228,256" fill="#dc322f"/>
  <polygon points="40,256 256,228 472,256 256,284" fill="#073642"/>
  <circle cx="256" cy="256" r="18" fill="#fdf6e3" stroke="#073642" stroke-width="6"/>
  <g font-family="DejaVu Sans, sans-serif" font-size="44" font-weight="bold" text-anchor="middle" fill="#073642">
    <text x="256" y="34">N</text>
    <text x="256" y="508">S</text>
    <text x="490" y="271">E</text>
    <text x="22" y="271">W</text>
  </g>
</svg>
`;
