/*
 * Shows how full the in-memory image cache is and lets its two limits be edited. The sizes are
 * read straight from the shared `imageCache` during render, so a handler that changes the cache
 * also forces a new render. What is typed in a limit field stays a draft in component state until
 * "Apply" passes it through `apply`. The two host cache rows only send a clear request through
 * `debugHost` and show no size.
 */
import { imageCache } from '@lumo/toolkit';
import { Divider, TextField } from '@mui/material';
import { useReducer, useState } from 'react';
import { debugHost } from './debug_host_reads';
import { DebugButton, DebugButtonRow, DebugSection } from './debug_section';
import { debugSizeText, parseWholeNumber } from './debug_texts';

/** The page's decoded image cache with its two limits, and the host's image caches. */
export function DebugCacheSection() {
  return <DebugSection title="Cache">{[<CacheContent key="cache" />]}</DebugSection>;
}

function CacheContent() {
  // The count itself is never read. Raising it makes React render again, which is how the rows
  // pick up new cache figures, as nothing here subscribes to the cache.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The initializer runs on mount only, so a limit changed elsewhere later does not overwrite the
  // draft in the field.
  const [items, setItems] = useState(() => String(imageCache.maximumSize));
  const [bytes, setBytes] = useState(() => String(imageCache.maximumSizeBytes));
  /** A whole number becomes the limit; anything else puts the current limit back in the field. */
  const apply = (
    text: string,
    set: (value: number) => void,
    current: () => number,
    field: (t: string) => void,
  ) => {
    const value = parseWholeNumber(text);
    // Compared with undefined and not by truthiness, so that a parsed 0 would still reach the
    // setter.
    if (value !== undefined) set(value);
    else field(String(current()));
    // Has to follow the setter: the row texts read the limits from the cache while rendering.
    rebuild();
  };
  return (
    <div style={{ width: '100%' }}>
      <DebugButtonRow text="Image cache">
        <DebugButton
          label="Clear"
          onClick={() => {
            imageCache.clear();
            rebuild();
          }}
        />
      </DebugButtonRow>
      <DebugButtonRow text={`${imageCache.currentSize}\n/${imageCache.maximumSize} items`}>
        <LimitField label="max (items)" value={items} onChange={setItems} />
        <DebugButton
          label="Apply"
          onClick={() =>
            apply(
              items,
              (value) => {
                imageCache.maximumSize = value;
              },
              () => imageCache.maximumSize,
              setItems,
            )
          }
        />
      </DebugButtonRow>
      <DebugButtonRow
        text={`${debugSizeText(imageCache.currentSizeBytes)}\n/${debugSizeText(imageCache.maximumSizeBytes)}`}
      >
        <LimitField label="max (bytes)" value={bytes} onChange={setBytes} />
        <DebugButton
          label="Apply"
          onClick={() =>
            apply(
              bytes,
              (value) => {
                imageCache.maximumSizeBytes = value;
              },
              () => imageCache.maximumSizeBytes,
              setBytes,
            )
          }
        />
      </DebugButtonRow>
      <Divider />
      <DebugButtonRow text="Glide disk cache: ?">
        <DebugButton label="Clear" onClick={() => void debugHost.clearImageDiskCache()} />
      </DebugButtonRow>
      <DebugButtonRow text="Glide memory cache: ?">
        <DebugButton label="Clear" onClick={() => void debugHost.clearImageMemoryCache()} />
      </DebugButtonRow>
    </div>
  );
}

/**
 * A controlled field that reports each edit upwards and keeps nothing itself. The numeric input
 * mode only suggests a keyboard and does not filter characters, which is why `apply` still has to
 * parse the text.
 */
function LimitField({
  label,
  value,
  onChange,
}: {
  label: string;
  value: string;
  onChange: (text: string) => void;
}) {
  return (
    <TextField
      label={label}
      value={value}
      size="small"
      variant="standard"
      onChange={(event) => onChange(event.currentTarget.value)}
      slotProps={{ htmlInput: { inputMode: 'numeric', 'data-limit-field': label } }}
      sx={{ width: 120, flexShrink: 0 }}
    />
  );
}
