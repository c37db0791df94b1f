import { type EdgeInsets, SafeArea, useTextDirection } from '@lumo/toolkit/react';
import type { CSSProperties, ReactNode } from 'react';

export interface DirectionalSafeAreaProps {
  start?: boolean;
  top?: boolean;
  end?: boolean;
  bottom?: boolean;
  minimum?: EdgeInsets;
  maintainBottomViewPadding?: boolean;
  /** The area's own box (a page body that fills its parent). */
  style?: CSSProperties;
  children?: ReactNode;
}

/** A safe area whose sides follow the text direction: `start` is the left in left-to-right text, else the right. */
export function DirectionalSafeArea({
  start = true,
  top = true,
  end = true,
  bottom = true,
  minimum,
  maintainBottomViewPadding = false,
  style,
  children,
}: DirectionalSafeAreaProps) {
  const rtl = useTextDirection() === 'rtl';
  return (
    <SafeArea
      left={rtl ? end : start}
      top={top}
      right={rtl ? start : end}
      bottom={bottom}
      minimum={minimum}
      maintainBottomViewPadding={maintainBottomViewPadding}
      style={style}
    >
      {children}
    </SafeArea>
  );
}
