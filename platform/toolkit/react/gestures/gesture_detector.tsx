import { type CSSProperties, type HTMLAttributes, type ReactNode, useRef } from 'react';
import { type GestureOptions, gestureOptionKeys, useGestures } from './use_gestures';

export interface GestureDetectorProps
  extends GestureOptions,
    Omit<HTMLAttributes<HTMLDivElement>, 'children' | 'style' | 'className'> {
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

const optionKeys: ReadonlySet<string> = new Set(gestureOptionKeys);

/** A `div` that recognises the gestures whose callbacks it is given (see `useGestures`). */
export function GestureDetector({ children, ...props }: GestureDetectorProps) {
  const ref = useRef<HTMLDivElement>(null);
  const options: Record<string, unknown> = {};
  const attributes: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(props)) {
    if (optionKeys.has(name)) options[name] = value;
    else attributes[name] = value;
  }
  useGestures(ref, options as GestureOptions);
  return (
    <div ref={ref} {...(attributes as HTMLAttributes<HTMLDivElement>)}>
      {children}
    </div>
  );
}
