import { BackgroundBuild } from '@lumo/toolkit/react';
import { useLayoutEffect } from 'react';
import { mount } from './mount';

/*
 * A large first page, built plainly or in the background: a thousand children that each take a fifth of a
 * millisecond. A timer ticks from the first commit on; `buildProbe` says how many ticks ran before the
 * children were committed, that is, how often the page could handle an event while they were built.
 */
const background = new URLSearchParams(location.search).get('mode') === 'background';
const probe = { ticks: 0, ticksBeforeBuilt: -1 };
(window as { buildProbe?: typeof probe }).buildProbe = probe;

const parts = Array.from({ length: 1000 }, (_, index) => index);

function Slow({ index }: { index: number }) {
  const end = performance.now() + 0.2;
  while (performance.now() < end) {
    // The build of one part of a large page.
  }
  return <span>{index} </span>;
}

function Large() {
  useLayoutEffect(() => {
    probe.ticksBeforeBuilt = probe.ticks;
    document.body.dataset.built = 'true';
  }, []);
  return (
    <div data-testid="large">
      {parts.map((part) => (
        <Slow key={part} index={part} />
      ))}
    </div>
  );
}

function Page() {
  useLayoutEffect(() => {
    const tick = () => {
      probe.ticks++;
      if (probe.ticksBeforeBuilt < 0) setTimeout(tick, 0);
    };
    setTimeout(tick, 0);
  }, []);
  return background ? (
    <BackgroundBuild>
      <Large />
    </BackgroundBuild>
  ) : (
    <Large />
  );
}

mount(<Page />);
