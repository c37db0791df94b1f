import type { CSSProperties, ReactNode } from 'react';
import { EdgeInsets } from './edge_insets';
import type { MediaQueryData } from './media_query_data';
import { MediaQueryOverride } from './media_query_override';
import { useMediaQuery } from './use_media_query';

export interface SafeAreaProps {
  /** On which sides to keep clear of the system's intrusions; all by default. */
  left?: boolean;
  top?: boolean;
  right?: boolean;
  bottom?: boolean;
  /** Padding kept on each chosen side even where the system intrudes less. */
  minimum?: EdgeInsets;
  /**
   * Keep the bottom view padding even while a keyboard covers it (the padding then reads 0), so that
   * the content does not jump when the keyboard shows.
   */
  maintainBottomViewPadding?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/** The padding a safe area applies on each side, from the media query it is under. */
export function safeAreaPadding(
  data: MediaQueryData,
  sides: { left: boolean; top: boolean; right: boolean; bottom: boolean },
  minimum: EdgeInsets = EdgeInsets.zero,
  maintainBottomViewPadding = false,
): EdgeInsets {
  const padding =
    maintainBottomViewPadding && data.viewInsets.bottom > 0
      ? data.padding.copyWith({ bottom: data.viewPadding.bottom })
      : data.padding;
  return EdgeInsets.fromLTRB(
    sides.left ? Math.max(padding.left, minimum.left) : 0,
    sides.top ? Math.max(padding.top, minimum.top) : 0,
    sides.right ? Math.max(padding.right, minimum.right) : 0,
    sides.bottom ? Math.max(padding.bottom, minimum.bottom) : 0,
  );
}

/**
 * Pads its content away from the notch, the rounded corners and the system bars on the chosen sides,
 * and tells the content that those sides are padded already (its media query has no padding there).
 */
export function SafeArea({
  left = true,
  top = true,
  right = true,
  bottom = true,
  minimum,
  maintainBottomViewPadding = false,
  className,
  style,
  children,
}: SafeAreaProps) {
  const sides = { left, top, right, bottom };
  const padding = useMediaQuery((data) => safeAreaPadding(data, sides, minimum, maintainBottomViewPadding));
  return (
    <div
      className={className}
      style={{
        boxSizing: 'border-box',
        paddingLeft: padding.left,
        paddingTop: padding.top,
        paddingRight: padding.right,
        paddingBottom: padding.bottom,
        ...style,
      }}
    >
      <MediaQueryOverride modify={(data) => data.removePadding(sides)}>{children}</MediaQueryOverride>
    </div>
  );
}
