/*
 * Offers a switch for the leak report overlay and a row of buttons for the leak tracker. The
 * overlay's state lives in its slot, so the switch follows `useSlotOn`, while the buttons call the
 * printing and tracking functions directly and keep no result here.
 */
import { useMaybeOverlay } from '@lumo/toolkit/react';
import { LeakKind } from '@lumo/utils';
import { Button } from '@mui/material';
import { collectorOverlaySlot, useSlotOn } from './debug_overlays';
import { DebugSection, DebugSwitch } from './debug_section';
import { printLeakReportsOfType, startLeakTracking } from './leak_printing';

/** The leak tracker of the page's notifiers and lenses, and the memory overlay. */
export function DebugLeakingSection() {
  return <DebugSection title="Leaking">{[<LeakingContent key="content" />]}</DebugSection>;
}

function LeakingContent() {
  const overlay = useMaybeOverlay();
  const on = useSlotOn(collectorOverlaySlot);
  // One print button per leak kind, then the two ways to start tracking, with or without stacks.
  // The labels double as React keys, so they must stay distinct. The tuple annotation keeps label
  // and handler apart in the types.
  const buttons: [string, () => void][] = [
    ...LeakKind.map((kind): [string, () => void] => [kind, () => void printLeakReportsOfType(kind)]),
    ['Track w/ stacks', () => startLeakTracking(true)],
    ['Track w/o stacks', () => startLeakTracking(false)],
  ];
  return (
    <div style={{ width: '100%' }}>
      <DebugSwitch
        label="Show leak report overlay"
        checked={on}
        onChange={(value) => collectorOverlaySlot.set(value, overlay)}
      />
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, paddingBlock: 8 }}>
        {buttons.map(([label, onClick]) => (
          <Button
            key={label}
            variant="contained"
            size="small"
            sx={{ textTransform: 'none' }}
            onClick={onClick}
          >
            {label}
          </Button>
        ))}
      </div>
    </div>
  );
}
