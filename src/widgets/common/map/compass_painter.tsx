/** A compass needle: the north half filled at 60 %, both halves outlined, turned by the map's rotation. */
export function CompassPainter({
  color,
  size,
  rotation,
}: {
  readonly color: string;
  readonly size: number;
  readonly rotation: number;
}) {
  const c = size / 2;
  const b = (0.3 * size) / 2;
  const n = 0.4 * size;
  return (
    <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden="true" data-compass="">
      <g transform={`rotate(${rotation} ${c} ${c})`} stroke={color} strokeWidth={1.7} strokeLinejoin="round">
        <polygon points={`${c - b},${c} ${c},${c - n} ${c + b},${c}`} fill={color} fillOpacity={0.6} />
        <polygon points={`${c - b},${c} ${c + b},${c} ${c},${c + n}`} fill="none" />
      </g>
    </svg>
  );
}
