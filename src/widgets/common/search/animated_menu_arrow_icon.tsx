import { type Animation, Icon, symbol, useValueListenable } from '@lumo/toolkit/react';

const menu = symbol(0xe5d2);
const arrowBack = symbol(0xe5c4, { mirrored: true });

/** The menu icon turning into a back arrow as the animation runs from 0 to 1. */
export function AnimatedMenuArrowIcon({ progress }: { progress: Animation<number> }) {
  const t = useValueListenable(progress);
  return (
    <span style={{ position: 'relative', display: 'inline-flex' }}>
      <span style={{ opacity: 1 - t, transform: `rotate(${t * 180}deg)`, display: 'inline-flex' }}>
        <Icon icon={menu} />
      </span>
      <span
        data-back-arrow=""
        style={{
          position: 'absolute',
          inset: 0,
          opacity: t,
          transform: `rotate(${(t - 1) * 180}deg)`,
          display: 'inline-flex',
        }}
      >
        <Icon icon={arrowBack} />
      </span>
    </span>
  );
}

/** The back arrow without animation. */
export function BackArrowIcon() {
  return <Icon icon={arrowBack} />;
}
