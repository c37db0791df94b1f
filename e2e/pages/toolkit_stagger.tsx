import { StaggeredEntrance, StaggerScope, setAnimationScale } from '@lumo/toolkit/react';
import { useLayoutEffect } from 'react';
import { mount } from './mount';

const query = new URLSearchParams(location.search);
setAnimationScale(Number(query.get('scale') ?? 1));
const duration = Number(query.get('duration') ?? 375);
const delay = Number(query.get('delay') ?? duration / 6);
const sections = ['Logo', 'Welcome', 'Terms of use', 'Allow access to apps', 'Accept the terms', 'Continue'];

/** Every frame's opacities of the items, as drawn (1 once an item is let go), from the first commit on. */
const frames: number[][] = [];
(window as { staggerFrames?: number[][] }).staggerFrames = frames;

function sample(): boolean {
  // The entrance moves the block around each item.
  const blocks = [...document.querySelectorAll<HTMLElement>('[data-item]')].map((item) => item.parentElement);
  const opacities = blocks.map((block) => (block?.style.opacity === '' ? 1 : Number(block?.style.opacity)));
  frames.push(opacities);
  return opacities.every((opacity) => opacity === 1);
}

function List() {
  useLayoutEffect(() => {
    // Runs in the commit that attached the items, before anything is painted.
    const next = () => {
      if (!sample()) requestAnimationFrame(next);
      else document.body.dataset.settled = 'true';
    };
    next();
  }, []);
  return (
    <StaggerScope>
      <div style={{ padding: 16, display: 'grid', gap: 8, font: '16px sans-serif', width: 320 }}>
        {sections.map((section, i) => (
          <StaggeredEntrance key={section} position={i} duration={duration} delay={delay}>
            <div data-item={i} style={{ padding: 12, borderRadius: 8, background: '#3f51b5', color: '#fff' }}>
              {section}
            </div>
          </StaggeredEntrance>
        ))}
      </div>
    </StaggerScope>
  );
}

mount(<List />);
