import { type ReactNode, useLayoutEffect, useMemo, useState } from 'react';
import { DerivedMediaQueryStore } from './derived_media_query_store';
import { MediaQueryContext } from './media_query_context';
import type { MediaQueryData } from './media_query_data';
import { ValueMediaQueryStore } from './media_query_store';
import { PlatformMediaQuery } from './platform_media_query';
import { TextScaler } from './text_scaler';

export interface MediaQueryProps {
  /** The reader's text scale, from the settings; when absent the data's own (1 for the window). */
  textScaleFactor?: number;
  /**
   * Fixed data in place of the window's (a test, a hero that keeps its page's metrics in flight). A
   * `MediaQuery` keeps the kind it started with: switching between fixed data and none remounts below.
   */
  data?: MediaQueryData;
  children?: ReactNode;
}

/**
 * Provides media query data to the subtree: the browser window's, followed as it changes, or the data
 * given. Read it with `useMediaQuery(select)`.
 */
export function MediaQuery({ textScaleFactor, data, children }: MediaQueryProps) {
  return data === undefined ? (
    <WindowMediaQuery key="window" textScaleFactor={textScaleFactor}>
      {children}
    </WindowMediaQuery>
  ) : (
    <FixedMediaQuery key="fixed" data={data} textScaleFactor={textScaleFactor}>
      {children}
    </FixedMediaQuery>
  );
}

function WindowMediaQuery({ textScaleFactor, children }: { textScaleFactor?: number; children?: ReactNode }) {
  const [platform] = useState(() => new PlatformMediaQuery());
  useLayoutEffect(() => {
    platform.attach();
    return () => platform.detach();
  }, [platform]);
  return (
    <ScaledMediaQuery base={platform} textScaleFactor={textScaleFactor}>
      {children}
    </ScaledMediaQuery>
  );
}

function FixedMediaQuery({
  data,
  textScaleFactor,
  children,
}: {
  data: MediaQueryData;
  textScaleFactor?: number;
  children?: ReactNode;
}) {
  const [fixed] = useState(() => new ValueMediaQueryStore(data));
  useLayoutEffect(() => fixed.set(data), [fixed, data]);
  return (
    <ScaledMediaQuery base={fixed} textScaleFactor={textScaleFactor}>
      {children}
    </ScaledMediaQuery>
  );
}

function ScaledMediaQuery({
  base,
  textScaleFactor,
  children,
}: {
  base: PlatformMediaQuery | ValueMediaQueryStore;
  textScaleFactor?: number;
  children?: ReactNode;
}) {
  const [scaled] = useState(() => new DerivedMediaQueryStore(base, withTextScale(textScaleFactor)));
  scaled.setModify(useMemo(() => withTextScale(textScaleFactor), [textScaleFactor]));
  useLayoutEffect(() => scaled.announceIfChanged());
  return <MediaQueryContext.Provider value={scaled}>{children}</MediaQueryContext.Provider>;
}

function withTextScale(factor: number | undefined): (data: MediaQueryData) => MediaQueryData {
  if (factor === undefined) return (data) => data;
  const textScaler = TextScaler.linear(factor);
  return (data) => data.copyWith({ textScaler });
}
