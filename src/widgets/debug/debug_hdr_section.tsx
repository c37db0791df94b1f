/*
 * Shows and requests the window's colour modes. Four pending reads sit together in state and are
 * unwrapped by `useFuture`; a switch or slider sends a mode through `change`, which then replaces
 * the whole set of reads. What the switches show is thus the answer read back, not the value
 * requested. The gainmap switch is separate and works on a module setting.
 */
import { useFuture } from '@lumo/toolkit/react';
import { Slider } from '@mui/material';
import { useState } from 'react';
import { applyGainmap, setApplyGainmap } from '../../services/media/media_fetch_service';
import { debugHost } from './debug_host_reads';
import { DebugSection, DebugSwitch } from './debug_section';
import { headroomSliderState } from './debug_texts';

/**
 * The window's colour modes, read again after each change. In a browser the display answers them and a
 * page cannot switch them, so the switches show what the display reports.
 */
export function DebugHdrSection() {
  return <DebugSection title="HDR">{[<HdrContent key="content" />]}</DebugSection>;
}

function HdrContent() {
  const [reads, setReads] = useState(() => debugHost.hdrReads());
  // A copy for rendering, as React does not notice changes to the module value.
  const [gainmap, setGainmap] = useState(applyGainmap);
  const wideGamut = useFuture(reads.wideGamut);
  const hdr = useFuture(reads.hdr);
  const ratio = useFuture(reads.ratio);
  const headroom = useFuture(reads.headroom);
  // Gives the fallback for any status other than done, so the switches are off while a read is
  // pending. The cast is unchecked: `T` must match what the read delivers.
  const value = <T,>(snapshot: typeof wideGamut | typeof ratio, fallback: T) =>
    snapshot.status === 'done' ? (snapshot.value as T) : fallback;
  const hdrOn = value(hdr, false);
  const ratioValue = value<number | undefined>(ratio, undefined);
  const headroomValue = value<number | undefined>(headroom, undefined);
  const sliderState = headroomSliderState(hdrOn, headroomValue);
  // Waits for the mode change before reading again, as reads started earlier could still report
  // the old mode. If the change rejects, the previous reads stay. The callers send false for the
  // mode they do not concern, so asking for wide gamut also asks for HDR off, and the other way
  // round.
  const change = async (mode: { hdr: boolean; wideColorGamut: boolean; desiredHdrHeadroom?: number }) => {
    await debugHost.setColorMode(mode);
    setReads(debugHost.hdrReads());
  };
  return (
    <div style={{ width: '100%' }}>
      <DebugSwitch
        label="Wide gamut mode"
        checked={value(wideGamut, false)}
        onChange={(on) => void change({ wideColorGamut: on, hdr: false })}
      />
      <DebugSwitch
        label={`HDR mode (ratio: ${ratioValue ?? 'null'})`}
        checked={hdrOn}
        onChange={(on) => void change({ hdr: on, wideColorGamut: false })}
      />
      <div id="debug-hdr-headroom">{`Desired HDR headroom (current: ${headroomValue === undefined ? 'null' : Math.round(headroomValue)})`}</div>
      {sliderState !== 'absent' && (
        <Slider
          aria-labelledby="debug-hdr-headroom"
          data-hdr-headroom=""
          min={0}
          max={10000}
          value={headroomValue}
          disabled={sliderState === 'disabled'}
          valueLabelDisplay="auto"
          onChangeCommitted={(_, slider) =>
            void change({ hdr: true, wideColorGamut: false, desiredHdrHeadroom: slider as number })
          }
        />
      )}
      <DebugSwitch
        label="Apply HDR gainmap"
        checked={gainmap}
        onChange={(on) => {
          // Both calls are needed: the first changes the setting in the fetch service, the second
          // redraws the switch.
          setApplyGainmap(on);
          setGainmap(on);
        }}
      />
    </div>
  );
}
