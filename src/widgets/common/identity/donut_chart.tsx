import { Curves, useAnimationController, useListenable } from '@lumo/toolkit/react';
import { useEffect } from 'react';
import { donutArcs, type LumoDonutDatum } from './lumo_donut_layout';

/** The width of the ring's arcs. */
export const donutArcWidth = 16;

export interface DonutChartProps {
  /** In the order the arcs follow each other clockwise from the top. */
  data: readonly LumoDonutDatum[];
  side: number;
  color: (datum: LumoDonutDatum) => string;
  /** Names an arc for assistive technology and the pointer's tooltip. */
  label: (datum: LumoDonutDatum) => string;
  /** Milliseconds of the grow-in; none when 0 or when `animate` is false. */
  animationDuration: number;
  animate: boolean;
}

/**
 * A ring of arcs 16 wide, one per datum, each as long as its share of the total; the ring grows in
 * from the top, clockwise, when animating.
 */
export function DonutChart({ data, side, color, label, animationDuration, animate }: DonutChartProps) {
  const grows = animate && animationDuration > 0;
  const controller = useAnimationController({ duration: animationDuration, value: grows ? 0 : 1 });
  useListenable(controller);
  useEffect(() => {
    if (grows) void controller.forward(0);
    else controller.value = 1;
  }, [controller, grows]);

  const progress = Curves.easeOut.transform(controller.value);
  const radius = side / 2 - donutArcWidth / 2;
  const circumference = 2 * Math.PI * radius;
  const arcs = donutArcs(data);
  return (
    <svg width={side} height={side} viewBox={`0 0 ${side} ${side}`} style={{ display: 'block' }} aria-hidden>
      <g transform={`rotate(-90 ${side / 2} ${side / 2})`}>
        {data.map((datum, index) => {
          const { start, sweep } = arcs[index] ?? { start: 0, sweep: 0 };
          const length = sweep * progress * circumference;
          return (
            <circle
              key={datum.key}
              data-key={datum.key}
              cx={side / 2}
              cy={side / 2}
              r={radius}
              fill="none"
              stroke={color(datum)}
              strokeWidth={donutArcWidth}
              strokeDasharray={`${length} ${circumference}`}
              strokeDashoffset={-start * progress * circumference}
            >
              <title>{label(datum)}</title>
            </circle>
          );
        })}
      </g>
    </svg>
  );
}
