/*
 * Gathers the general debug controls, each in a small component so that a change redraws only what
 * depends on it. The controls differ in where their value lives: the time dilation and the
 * settings are listened to, the overlay slots are followed through `useSlotOn`, and the tracing
 * flag is a plain module value that needs a forced render. The catalogue counts are a snapshot
 * taken while rendering.
 */
import {
  setTimeDilation,
  timeDilation,
  useListenable,
  useMaybeOverlay,
  useSelector,
} from '@lumo/toolkit/react';
import { Divider, Slider } from '@mui/material';
import { useReducer } from 'react';
import { hasGps } from '../../model/entry/extensions/location';
import {
  setTracePlatformChannels,
  tracePlatformChannels,
} from '../../services/common/platform_channel_tracing';
import { scanServicePolicy } from '../../services/common/service_policy';
import { useCollectionSource, useSettings } from '../common/providers/root_values';
import { SettingsSwitchListTile } from '../settings/common/tiles/settings_switch_list_tile';
import { debugHost } from './debug_host_reads';
import { insetsOverlaySlot, tasksOverlaySlot, useSlotOn } from './debug_overlays';
import { DebugButton, DebugButtonRow, DebugRows, DebugSection, DebugSwitch } from './debug_section';
import { catalogueCounts, realText } from './debug_texts';

/** Animation speed, channel tracing, the overlays, viewer tiles, analysis, scan concurrency and counts. */
export function DebugGeneralSection() {
  // The children form an array, so each one carries a key.
  return (
    <DebugSection title="General">
      {[
        <TimeDilationSlider key="dilation" />,
        <TraceSwitch key="trace" />,
        <OverlaySwitches key="overlays" />,
        <ViewerTilesSwitch key="tiles" />,
        <div key="analysis" style={{ paddingBlock: 8 }}>
          <DebugButton label="Start analysis service" onClick={() => void debugHost.startAnalysis()} />
        </div>,
        <ConcurrencyBlock key="concurrency" />,
        <Divider key="divider" />,
        <CatalogueCounts key="counts" />,
      ]}
    </DebugSection>
  );
}

function ViewerTilesSwitch() {
  const settings = useSettings();
  return (
    // The tile pads itself as in the settings: it takes the section's own inset.
    <div style={{ marginInline: -16 }}>
      <SettingsSwitchListTile
        dataKey="debug-show-viewer-tiles"
        selector={(s) => s.debugShowViewerTiles}
        onChanged={(value) => {
          // Writes straight to the settings object; the tile gets its shown value through
          // `selector` and not from state kept here.
          settings.debugShowViewerTiles = value;
        }}
        title={() => 'Show viewer tiles'}
      />
    </div>
  );
}

function TimeDilationSlider() {
  // `setTimeDilation` changes a value shared outside this component. The subscription redraws the
  // slider from it, so the thumb also follows a change made elsewhere.
  useListenable(timeDilation);
  return (
    <div style={{ width: '100%' }}>
      <div id="debug-time-dilation">Time dilation</div>
      <Slider
        aria-labelledby="debug-time-dilation"
        min={1}
        max={10}
        step={1}
        marks
        value={timeDilation.value}
        valueLabelDisplay="auto"
        valueLabelFormat={realText}
        onChange={(_, value) => setTimeDilation(value as number)}
      />
    </div>
  );
}

function TraceSwitch() {
  // React does not watch a module variable, so the switch needs this counter to show its new
  // position.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  return (
    <DebugSwitch
      label="Trace Lumo platform channels"
      checked={tracePlatformChannels}
      onChange={(value) => {
        // Set before the rebuild. The import is a live binding, so the next render reads the new
        // value from it.
        setTracePlatformChannels(value);
        rebuild();
      }}
    />
  );
}

function OverlaySwitches() {
  // May be absent, and is handed to the slots as it is. The on or off state belongs to the slots,
  // so the switches keep no copy of their own.
  const overlay = useMaybeOverlay();
  const insetsOn = useSlotOn(insetsOverlaySlot);
  const tasksOn = useSlotOn(tasksOverlaySlot);
  return (
    <>
      <DebugSwitch
        label="Show insets overlay"
        checked={insetsOn}
        onChange={(value) => insetsOverlaySlot.set(value, overlay)}
      />
      <DebugSwitch
        label="Show tasks overlay"
        checked={tasksOn}
        onChange={(value) => tasksOverlaySlot.set(value, overlay)}
      />
    </>
  );
}

/**
 * The slider stores the catalogue's concurrency at once; only "Apply" hands it to the scan queue, whose
 * override then lasts until the page is left for good (the process ends).
 */
function ConcurrencyBlock() {
  const settings = useSettings();
  // Selects just this number, so other settings changes need not redraw the block.
  const max = useSelector(settings, (s) => s.debugCatalogConcurrentTaskMax);
  return (
    <div style={{ width: '100%' }}>
      <DebugButtonRow text={<span id="debug-concurrency">{`Catalog max concurrent tasks (${max})`}</span>}>
        <DebugButton
          label="Apply"
          onClick={() => {
            // Reads the setting at the moment of the click. Moving the slider from 2 to 5, for
            // example, stores 5 and shows it in the heading, but the scan policy keeps its earlier
            // override until this line runs.
            scanServicePolicy.concurrentTaskMaxOverride = settings.debugCatalogConcurrentTaskMax;
          }}
        />
      </DebugButtonRow>
      <Slider
        aria-labelledby="debug-concurrency"
        min={1}
        max={8}
        step={1}
        marks
        value={max}
        valueLabelDisplay="auto"
        onChange={(_, value) => {
          // The slider's type also allows an array for range sliders; with one thumb it is a
          // single number. Rounding keeps the stored task count whole.
          settings.debugCatalogConcurrentTaskMax = Math.round(value as number);
        }}
      />
    </div>
  );
}

/** Counted at each build of the section, without listening to the catalogue. */
function CatalogueCounts() {
  const source = useCollectionSource();
  // Reduces each visible entry to four flags for `catalogueCounts`. The total passed beside them
  // comes from `allEntries`, so it can be larger than the number of flagged entries.
  const visible = [...source.visibleEntries].map((entry) => ({
    catalogued: entry.catalogMetadata !== undefined,
    hasGps: hasGps(entry),
    hasAddress: entry.addressDetails !== undefined,
    hasFineAddress: entry.hasFineAddress,
  }));
  return <DebugRows info={catalogueCounts(source.allEntries.size, visible)} />;
}
