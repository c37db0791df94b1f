import { type EdgeInsets, SafeArea, useTextDirection } from '@lumo/toolkit/react';
import type { ReactNode } from 'react';

export interface DirectionalSafeAreaProps {
  start?: boolean;
  top?: boolean;
  end?: boolean;
  bottom?: boolean;
  minimum?: EdgeInsets;
  maintainBottomViewPadding?: boolean;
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
    >
      {children}
    </SafeArea>
  );
}
