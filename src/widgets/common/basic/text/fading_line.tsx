import { RichText, TextSpan, type TextStyle } from '@lumo/toolkit/react';
import { useMemo } from 'react';

export interface FadingLineProps {
  text: string;
  style?: TextStyle;
}

/** One line of text that fades out at its end when it is too long for its box, and only then. */
export function FadingLine({ text, style }: FadingLineProps) {
  const span = useMemo(() => new TextSpan({ text }), [text]);
  return <RichText text={span} style={style} softWrap={false} overflow="fade" maxLines={1} />;
}
