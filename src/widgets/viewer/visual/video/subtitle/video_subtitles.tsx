import type { BroadcastStream } from '@lumo/channels';
import type { ValueListenable } from '@lumo/toolkit';
import {
  mergeTextStyles,
  RichText,
  TextSpan,
  useMediaQuery,
  useSelector,
  useValueListenable,
} from '@lumo/toolkit/react';
import type { Offset } from '@lumo/utils';
import {
  type CSSProperties,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { videoDisplaySize } from '../../../../../model/entry/extensions/props';
import type { LumoEntry } from '../../../../../model/entry/lumo_entry';
import type { ViewState } from '../../../../../model/viewer/view_state';
import { colorToCss } from '../../../../../theme/lumo_colors_data';
import type { Color } from '../../../../../utils/color';
import { OutlinedText } from '../../../../common/basic/text/outlined_text';
import { TextBackgroundPainter } from '../../../../common/basic/text/text_background_painter';
import { useIsPortrait } from '../../../../common/extensions/build_context';
import { useSettings } from '../../../../common/providers/root_values';
import { AssParser } from './ass_parser';
import type { StyledSubtitleLine } from './styled_subtitle_line';
import type { StyledSubtitleSpan } from './styled_subtitle_span';
import {
  alignmentPoint,
  alignmentShare,
  anchorOffset,
  centringOffset,
  clipPathCss,
  groupOutline,
  groupSpans,
  groupTextAlign,
  groupVAlign,
  hasBackground,
  layerMatrix,
  matrix3dCss,
  type SubtitleLook,
  scaledForZoom,
  subtitleLook,
} from './subtitle_layout';
import { SubtitlePathPainter } from './subtitle_path_painter';
import type { SubtitleStyle } from './subtitle_style';

/** What the layer reads of a video's player: the subtitle text at each moment and the pixels' shape. */
export interface SubtitleSource {
  /** Empty text between subtitles, absent when the player tells none. */
  readonly timedTextStream: BroadcastStream<string | undefined>;
  /** Absent until the player knows it. */
  readonly pixelAspectRatioNotifier: ValueListenable<number | undefined>;
}

export interface VideoSubtitlesProps {
  entry: LumoEntry;
  controller: SubtitleSource;
  /** The video's zoom and pan, which the subtitles follow. */
  viewStateNotifier: ValueListenable<ViewState>;
  debug?: boolean;
}

const sameColor = (a: Color, b: Color) => a.equals(b);

/** The text last told by the stream, from when the view subscribed. */
function useTimedText(stream: BroadcastStream<string | undefined>): string | undefined {
  const [text, setText] = useState<string | undefined>(undefined);
  useEffect(() => {
    setText(undefined);
    const subscription = stream.listen((value) => setText(value));
    return () => subscription.cancel();
  }, [stream]);
  return text;
}

/** The look the subtitle settings give, recomputed only when one of them changes. */
function useSubtitleLook(): SubtitleLook {
  const settings = useSettings();
  const fontSize = useSelector(settings, (s) => s.subtitleFontSize);
  const textAlignment = useSelector(settings, (s) => s.subtitleTextAlignment);
  const textPosition = useSelector(settings, (s) => s.subtitleTextPosition);
  const showOutline = useSelector(settings, (s) => s.subtitleShowOutline);
  const textColor = useSelector(settings, (s) => s.subtitleTextColor, sameColor);
  const backgroundColor = useSelector(settings, (s) => s.subtitleBackgroundColor, sameColor);
  const portrait = useIsPortrait();
  return useMemo(
    () =>
      subtitleLook(
        { fontSize, textAlignment, textPosition, showOutline, textColor, backgroundColor },
        portrait,
      ),
    [fontSize, textAlignment, textPosition, showOutline, textColor, backgroundColor, portrait],
  );
}

/**
 * The current subtitle of a playing video over the video view, in the person's subtitle style, where
 * the text's own overrides do not say otherwise, and following the video's zoom and pan. It never takes
 * a pointer or the focus; its text stays text, for assistive technology.
 */
export function VideoSubtitles({ entry, controller, viewStateNotifier }: VideoSubtitlesProps) {
  const sar = useValueListenable(controller.pixelAspectRatioNotifier);
  const display = useMemo(() => videoDisplaySize(entry, sar), [entry, sar]);
  const look = useSubtitleLook();
  const screen = useMediaQuery((data) => data.size);
  const viewState = useValueListenable(viewStateNotifier);
  const s = viewState.scale ?? 1;
  const corner = centringOffset(screen, display, s);
  const origin = { dx: corner.dx + viewState.position.dx, dy: corner.dy + viewState.position.dy };
  const text = useTimedText(controller.timedTextStream);
  // Parsed again on each rebuild: the zoom scales the sizes the text sets.
  const line = text ? AssParser.parse(text, look.baseStyle, s) : undefined;
  return (
    <div
      data-video-subtitles=""
      style={{ position: 'absolute', inset: 0, overflow: 'hidden', pointerEvents: 'none' }}
    >
      {line &&
        groupSpans(line.spans).map((group, index) => (
          <SubtitleLayer
            key={index}
            line={line}
            style={group.style}
            spans={group.spans}
            look={look}
            s={s}
            origin={origin}
          />
        ))}
    </div>
  );
}

interface SubtitleLayerProps {
  line: StyledSubtitleLine;
  style: SubtitleStyle;
  spans: readonly StyledSubtitleSpan[];
  look: SubtitleLook;
  s: number;
  /** The video's top-left corner on screen, pan included. */
  origin: Offset;
}

const fillsArea: CSSProperties = { position: 'absolute', inset: 0 };

/** One group of spans of equal style: written or drawn, transformed, placed and clipped. */
function SubtitleLayer({ line, style, spans, look, s, origin }: SubtitleLayerProps) {
  const position = line.position;
  const positioned = position !== undefined;
  const textSpans = spans.map((span) => (positioned ? scaledForZoom(span.textSpan, s) : span.textSpan));
  const textAlign = groupTextAlign(style, positioned, look);
  const vAlign = groupVAlign(style, positioned, look);
  const firstStyle = spans[0]?.textSpan.style;

  let content: ReactNode;
  if (style.drawingPaths) {
    content = (
      <SubtitlePathPainter
        fillColor={firstStyle?.color ?? '#ffffff'}
        paths={style.drawingPaths}
        borderColor={style.borderColor ? colorToCss(style.borderColor) : undefined}
        scale={s}
      />
    );
  } else {
    const outline = groupOutline(style, positioned, s, look);
    content = (
      <OutlinedText
        textSpans={textSpans}
        textAlign={textAlign}
        outlineWidth={outline.width}
        outlineColor={outline.color}
        outlineBlurSigma={outline.blurSigma}
      />
    );
  }

  const clip = line.clip ? clipPathCss(line.clip, s, origin) : undefined;
  const layerStyle: CSSProperties = { ...fillsArea, clipPath: clip };

  if (positioned) {
    return (
      <div data-subtitle-layer="" style={layerStyle}>
        <PositionedContent
          textSpans={textSpans}
          style={style}
          translation={(size) => {
            const anchor = anchorOffset(textAlign, vAlign, size.width, size.height);
            return {
              dx: origin.dx + position.dx * s + anchor.dx,
              dy: origin.dy + position.dy * s + anchor.dy,
            };
          }}
        >
          {content}
        </PositionedContent>
      </div>
    );
  }

  const matrix = layerMatrix(style);
  const transformed = matrix ? (
    <div style={{ transform: matrix3dCss(matrix), transformOrigin: 'center' }}>{content}</div>
  ) : (
    content
  );
  const point = alignmentPoint(textAlign, vAlign, look.verticalFactor);
  const share = alignmentShare(point.dy);
  const crossAlign = point.dx < 0 ? 'flex-start' : point.dx > 0 ? 'flex-end' : 'center';
  const background = hasBackground(positioned) ? look.backgroundColor : undefined;
  return (
    <div data-subtitle-layer="" style={layerStyle}>
      {/* The block's own point (x, y) on the area's: the free room shared above and below it. */}
      <div
        style={{
          ...fillsArea,
          left: 8,
          right: 8,
          display: 'flex',
          flexDirection: 'column',
          alignItems: crossAlign,
        }}
      >
        <div style={{ flexGrow: share, flexShrink: 0 }} />
        <div data-subtitle-block="" style={{ maxWidth: '100%', flexShrink: 0 }}>
          <TextBackgroundPainter
            textSpans={textSpans}
            textAlign={textAlign}
            style={mergeTextStyles(firstStyle, { backgroundColor: background })}
          >
            {transformed}
          </TextBackgroundPainter>
        </div>
        <div style={{ flexGrow: 1 - share, flexShrink: 0 }} />
      </div>
    </div>
  );
}

interface PositionedContentProps {
  textSpans: readonly TextSpan[];
  style: SubtitleStyle;
  /** Where the content's top-left corner goes, for the size of its text laid out on one line. */
  translation: (size: { width: number; height: number }) => Offset;
  children: ReactNode;
}

/**
 * Content placed from its anchor: the spans are measured once, laid out left to right without a width
 * limit, in a copy that is never seen, and the content is shown once that size is known.
 */
function PositionedContent({ textSpans, style, translation, children }: PositionedContentProps) {
  const measured = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState<{ width: number; height: number } | undefined>(undefined);
  useLayoutEffect(() => {
    const box = measured.current;
    if (!box) return;
    const rect = box.getBoundingClientRect();
    setSize((previous) =>
      previous && previous.width === rect.width && previous.height === rect.height
        ? previous
        : { width: rect.width, height: rect.height },
    );
  });
  const matrix = size ? layerMatrix(style, translation(size)) : undefined;
  return (
    <>
      <div
        ref={measured}
        aria-hidden
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 'max-content',
          visibility: 'hidden',
          direction: 'ltr',
        }}
      >
        <RichText text={new TextSpan({ children: textSpans })} textAlign="left" softWrap={false} decorative />
      </div>
      <div
        data-subtitle-positioned=""
        style={{
          position: 'absolute',
          left: 0,
          top: 0,
          width: 'max-content',
          visibility: size ? undefined : 'hidden',
          transform: matrix ? matrix3dCss(matrix) : undefined,
          transformOrigin: 'center',
        }}
      >
        {children}
      </div>
    </>
  );
}
