/*
 * Lays five cards of widgets (text, gestures, shapes, menu and effects) in a two-column grid, with
 * theme, language, blur and long-press delay fixed from the query at load. Kit wraps them in the
 * providers they draw on and is mounted once the icon fonts are ready. Cards keep their own
 * counters in React state, while the notifiers, the animation controllers and the picture live at
 * module level, so that renders don't replace them. Gestures also go to a log on the window, which
 * keeps their order.
 */
import { ChangeNotifier, type DecodedImage, type ImageCacheKey, ValueNotifier } from '@lumo/toolkit';
import { BitmapImage } from '@lumo/toolkit/browser';
import {
  ActivationKeys,
  AnimationController,
  Curves,
  Icon,
  Localizations,
  MediaQuery,
  preloadIconFonts,
  RichText,
  TextSpan,
} from '@lumo/toolkit/react';
import { CssBaseline, IconButton, MenuItem, MenuList, Paper, Tooltip } from '@mui/material';
import { type CSSProperties, type ReactNode, useMemo, useState } from 'react';
import { ImageProvider, ImageStreamCompleter } from '../../src/image_providers/image_provider';
import { KnownLocale } from '../../src/locale/known_locale';
import { jsonTextFilterCodec } from '../../src/model/settings/settings_environment';
import { Settings } from '../../src/model/settings/settings_object';
import { SharedPrefSettingsStore } from '../../src/model/settings/settings_store';
import { LocalizedTheme } from '../../src/theme/localized_theme';
import { Themes } from '../../src/theme/themes';
import { AGestureDetector } from '../../src/widgets/common/basic/gestures/a_gesture_detector';
import { AInkResponse } from '../../src/widgets/common/basic/gestures/a_ink_response';
import { MenuRow } from '../../src/widgets/common/basic/popup/menu_row';
import { PopupMenuExpansionPanel } from '../../src/widgets/common/basic/popup/popup_menu_expansion_panel';
import { PopupMenuItemContainer } from '../../src/widgets/common/basic/popup/popup_menu_item_container';
import { AnimatedDiffText } from '../../src/widgets/common/basic/text/animated_diff_text';
import { ChangeHighlightText } from '../../src/widgets/common/basic/text/change_highlight_text';
import { FadingLine } from '../../src/widgets/common/basic/text/fading_line';
import { IconSpan } from '../../src/widgets/common/basic/text/icon_span';
import { OutlinedText } from '../../src/widgets/common/basic/text/outlined_text';
import { TextBackgroundPainter } from '../../src/widgets/common/basic/text/text_background_painter';
import { ThinDivider } from '../../src/widgets/common/basic/thin_divider';
import { BlurredOval, BlurredRect, BlurredRRect } from '../../src/widgets/common/fx/blurred';
import { CheckeredPainter } from '../../src/widgets/common/fx/checkered_painter';
import { DashedPathPainter } from '../../src/widgets/common/fx/dashed_path_painter';
import { HighlightDecoration } from '../../src/widgets/common/fx/highlight_decoration';
import { useLumoBorder } from '../../src/widgets/common/fx/lumo_border';
import { MultiCrossFader } from '../../src/widgets/common/fx/multi_cross_fader';
import { Rotator } from '../../src/widgets/common/fx/rotator';
import { Sweeper } from '../../src/widgets/common/fx/sweeper';
import { TransitionImage } from '../../src/widgets/common/fx/transition_image';
import { DurationsProvider } from '../../src/widgets/common/providers/durations_provider';
import { SettingsProvided } from '../../src/widgets/common/providers/root_values';
import { mount } from './mount';

/*
 * The UI kit's primitives on one page, for the tests to measure and for review: `?theme=light|dark`,
 * `?lang=en|ar` (right to left), `?blur=off`, `?delay=` (the long-press delay, 1500 ms by default).
 * What the gestures report is counted on the page and kept in `window.kitLog`.
 */
const query = new URLSearchParams(location.search);
const dark = query.get('theme') === 'dark';
const language = query.get('lang') ?? 'en';
/**
 * Only the exact word `off` turns the blur off; a missing or different value leaves it on.
 */
const blur = query.get('blur') !== 'off';
const longPressTimeout = Number(query.get('delay') ?? '1500');

const log: string[] = [];
// The window holds this same array, so entries have to be pushed onto it; assigning a new array
// would leave tests reading the old one.
(window as unknown as { kitLog: string[] }).kitLog = log;

// Never opened: the durations follow its defaults (animations on).
const settings = new Settings(new SharedPrefSettingsStore(), { filters: jsonTextFilterCodec });
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);

/**
 * Hard stops make bars 4 px black and 4 px white, repeating every 8 px. Edges this sharp show
 * plainly where a blur on top begins and ends.
 */
const stripes = 'repeating-linear-gradient(90deg, #000 0 4px, #fff 4px 8px)';
const photo = 'linear-gradient(135deg, #f9a825, #6a1b9a 60%, #0d47a1)';

/**
 * The frame around each sample. The border comes from a hook, so a Card has to be rendered inside
 * the providers that Kit sets up.
 */
function Card({ title, children, style }: { title: string; children: ReactNode; style?: CSSProperties }) {
  const border = useLumoBorder();
  return (
    <Paper elevation={0} sx={{ padding: 1.5, ...border.border() }} style={style}>
      <div style={{ font: '500 13px sans-serif', opacity: 0.7, marginBottom: 8 }}>{title}</div>
      {children}
    </Paper>
  );
}

/**
 * Two lines of very different length, so that a background drawn line by line can be told from one
 * box around the whole text. The band painter and the text above it share these spans.
 */
const subtitle = [new TextSpan({ text: 'A short line\nand a much longer second line' })];

function TextCard() {
  const [count, setCount] = useState(3);
  // A new span is made only when the count changes, so any other render hands ChangeHighlightText
  // the same object. Change moves it from "3 items" to "4 items", and AnimatedDiffText gets the
  // same count in the same render.
  const span = useMemo(
    () => new TextSpan({ text: `${count} items `, children: [IconSpan({ icon: 0xe3f4, size: 18 })] }),
    [count],
  );
  // In the "bands" sample the text is laid out twice: the painter takes the bare spans to place
  // its bands, and OutlinedText draws the visible letters. Font size 18 and centred alignment are
  // given to both and must stay equal, or the bands would no longer sit behind their lines.
  return (
    <Card title="Text">
      <div style={{ background: photo, padding: 8, borderRadius: 8, display: 'grid', gap: 6 }}>
        <div data-testid="outlined">
          <OutlinedText
            textSpans={[
              new TextSpan({ text: 'Sunday 12', style: { color: '#fff', fontSize: 28, fontWeight: 700 } }),
            ]}
            outlineWidth={2}
            outlineColor="#000"
          />
        </div>
        <div data-testid="outlined-blur">
          <OutlinedText
            textSpans={[new TextSpan({ text: 'Glowing 42 %', style: { color: '#fff', fontSize: 22 } })]}
            outlineWidth={3}
            outlineColor="#000"
            outlineBlurSigma={4}
          />
        </div>
        <div data-testid="bands" style={{ justifySelf: 'center', textAlign: 'center' }}>
          <TextBackgroundPainter
            textSpans={subtitle}
            style={{ fontSize: 18, backgroundColor: 'rgba(0, 0, 0, 0.6)' }}
            textAlign="center"
          >
            <OutlinedText
              textSpans={subtitle.map((span) => span.withStyle({ color: '#fff', fontSize: 18 }))}
              outlineWidth={1}
              outlineColor="#000"
              textAlign="center"
            />
          </TextBackgroundPainter>
        </div>
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 4, marginTop: 8, width: 220 }}>
        <div data-testid="fade-short">
          <FadingLine text="Short title" />
        </div>
        <div data-testid="fade-long">
          <FadingLine text="A title much too long for its narrow box" />
        </div>
        <RichText
          text={
            new TextSpan({
              text: 'Inline ',
              children: [IconSpan({ icon: 0xe87e, size: 18 }), new TextSpan({ text: ' icon' })],
            })
          }
        />
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginTop: 8 }}>
        <button type="button" data-testid="change" onClick={() => setCount((n) => n + 1)}>
          Change
        </button>
        <span data-testid="highlight-text">
          <ChangeHighlightText span={span} highlightBlurRadius={8} curve={Curves.linear} duration={800} />
        </span>
        <span data-testid="diff-text" style={{ fontSize: 18 }}>
          <AnimatedDiffText text={`${count} items`} curve={Curves.easeInOutCubic} duration={300} />
        </span>
      </div>
    </Card>
  );
}

function GestureCard() {
  // `longPresses` is shared by the first ink box and the outer row, while `inner` counts only taps
  // on the icon inside that row.
  const [counts, setCounts] = useState({ detector: 0, taps: 0, longPresses: 0, inner: 0 });
  // The names are limited to the keys of `counts`, so a log entry and a number on the page go
  // together: a tap, then a hold on the first ink box, logs 'taps', 'longPresses' and shows 1 for
  // each.
  const record = (name: keyof typeof counts) => {
    // Done here and not in the state updater, which React may run more than once; the log would
    // then hold an event twice.
    log.push(name);
    // Starts from `current`, so two events before the next render both count.
    setCounts((current) => ({ ...current, [name]: current[name] + 1 }));
  };
  const box: CSSProperties = { padding: 12, borderRadius: 12, font: '14px sans-serif' };
  // In the nested sample the outer row takes only long presses and the inner icon only taps. As
  // they record different names, the log tells which of the two answered a gesture made on the
  // icon.
  return (
    <Card title={`Gestures (long press after ${longPressTimeout} ms)`}>
      <div style={{ display: 'grid', gap: 8 }}>
        <AGestureDetector
          data-testid="detector"
          longPressTimeout={longPressTimeout}
          onLongPress={() => record('detector')}
          style={{ ...box, border: '1px dashed currentColor', userSelect: 'none' }}
        >
          {`Hold me: long presses ${counts.detector}`}
        </AGestureDetector>
        <AInkResponse
          data-testid="ink"
          longPressTimeout={longPressTimeout}
          borderRadius={12}
          onTap={() => record('taps')}
          onLongPress={() => record('longPresses')}
          style={{ ...box, border: '1px solid currentColor', userSelect: 'none' }}
        >
          {`Ink: taps ${counts.taps}, long presses ${counts.longPresses}`}
        </AInkResponse>
        <AInkResponse
          data-testid="outer-ink"
          longPressTimeout={longPressTimeout}
          onLongPress={() => record('longPresses')}
          style={{ ...box, display: 'flex', alignItems: 'center', gap: 8, border: '1px solid currentColor' }}
        >
          <span>Row</span>
          <AInkResponse
            data-testid="inner-ink"
            longPressTimeout={longPressTimeout}
            borderRadius={20}
            onTap={() => record('inner')}
            style={{ padding: 8, borderRadius: 20 }}
          >
            <Icon icon={0xe8b8} />
          </AInkResponse>
          <span>{`inner taps ${counts.inner}`}</span>
        </AInkResponse>
      </div>
    </Card>
  );
}

function ShapesCard() {
  // Translucent, so that the stripes behind each shape, blurred or not, stay visible through the
  // colour.
  const red: CSSProperties = { position: 'absolute', inset: 0, background: 'rgba(229, 57, 53, 0.45)' };
  // Each shape is 90 by 64. In the 88 px strip a top of 12 leaves 12 below as well (88 - 12 - 64),
  // and the lefts of 12, 114 and 216 keep 12 between neighbours: 12 + 90 + 12 = 114. A change of
  // width means moving the lefts too.
  const shape: CSSProperties = { position: 'absolute', top: 12, width: 90, height: 64 };
  // The dashed path runs half a pixel inside its 80 by 40 box, from 0.5 to 79.5 and 0.5 to 39.5,
  // so that a line one pixel wide fills whole pixels and stays within the box. Only four corners
  // are listed; `closed` adds the last side, back up the left edge.
  return (
    <Card title={`Shapes (blur ${blur ? 'on' : 'off'})`}>
      <div data-testid="stripes" style={{ position: 'relative', height: 88, background: stripes }}>
        <BlurredRect data-testid="blurred-rect" enabled={blur} style={{ ...shape, left: 12 }}>
          <div style={red} />
        </BlurredRect>
        <BlurredRRect
          data-testid="blurred-rrect"
          enabled={blur}
          borderRadius={24}
          style={{ ...shape, left: 114 }}
        >
          <div style={red} />
        </BlurredRRect>
        <BlurredOval data-testid="blurred-oval" enabled={blur} style={{ ...shape, left: 216 }}>
          <div style={red} />
        </BlurredOval>
      </div>
      <div style={{ display: 'flex', gap: 12, alignItems: 'center', marginTop: 10 }}>
        <CheckeredPainter squareSize={8} offset={{ dx: -3, dy: 0 }} style={{ width: 64, height: 32 }} />
        <span data-testid="highlight" style={{ font: '600 22px sans-serif' }}>
          <HighlightDecoration color="rgba(83, 109, 254, 0.5)">Highlighted</HighlightDecoration>
        </span>
        <div style={{ position: 'relative', width: 80, height: 40 }}>
          <DashedPathPainter
            pathColor="currentColor"
            path={[
              {
                points: [
                  { dx: 0.5, dy: 0.5 },
                  { dx: 79.5, dy: 0.5 },
                  { dx: 79.5, dy: 39.5 },
                  { dx: 0.5, dy: 39.5 },
                ],
                closed: true,
              },
            ]}
          />
        </div>
      </div>
      <div data-testid="checker-probe" style={{ position: 'relative', marginTop: 10 }}>
        <CheckeredPainter squareSize={8} offset={{ dx: -3, dy: 0 }} style={{ width: 48, height: 16 }} />
      </div>
    </Card>
  );
}

/**
 * One notifier serves both panels, each known by its `value`. It can hold just one value at a time
 * and starts on that of the Export panel; null stands for none.
 */
const expanded = new ValueNotifier<string | null>('export');

/**
 * Besides the ordinary rows it covers the special cases: a row of icon buttons, a disabled panel,
 * rows without an icon, and a label too long for the 260 px menu.
 */
function MenuCard() {
  return (
    <Card title="Menu">
      <Paper elevation={4} sx={{ width: 260 }}>
        <MenuList dense={false}>
          <MenuItem>
            <MenuRow text="Rotate left" icon={<Icon icon={0xe419} />} />
          </MenuItem>
          <PopupMenuItemContainer>
            <div style={{ display: 'flex', gap: 4 }}>
              <Tooltip title="Rotate left">
                <IconButton>
                  <Icon icon={0xe419} />
                </IconButton>
              </Tooltip>
              <Tooltip title="Rotate right">
                <IconButton>
                  <Icon icon={0xe41a} />
                </IconButton>
              </Tooltip>
              <Tooltip title="Flip">
                <IconButton>
                  <Icon icon={0xe3e8} />
                </IconButton>
              </Tooltip>
            </div>
          </PopupMenuItemContainer>
          <ThinDivider />
          <PopupMenuExpansionPanel
            enabled
            value="export"
            expandedNotifier={expanded}
            icon={0xe2c4}
            title="Export"
          >
            <MenuItem>
              <MenuRow text="Convert" icon={<Icon icon={0xe41b} />} />
            </MenuItem>
            <MenuItem>
              <MenuRow text="Print" icon={<Icon icon={0xe8ad} />} />
            </MenuItem>
          </PopupMenuExpansionPanel>
          <PopupMenuExpansionPanel
            enabled={false}
            value="edit"
            expandedNotifier={expanded}
            icon={0xe3c9}
            title="Edit"
          >
            <MenuItem>
              <MenuRow text="Date" />
            </MenuItem>
          </PopupMenuExpansionPanel>
          <MenuItem>
            <MenuRow text="A label long enough to wrap onto a second line" />
          </MenuItem>
        </MenuList>
      </Paper>
    </Card>
  );
}

/** A wide picture: a green middle square between blue ends, drawn by the page. */
class PictureProvider extends ImageProvider<ImageCacheKey> {
  /**
   * The text can be constant because the drawing is: `loadImage` takes nothing from the instance,
   * so any two instances stand for the same picture. If the drawing ever came to depend on a
   * field, the key would have to include it.
   */
  obtainKey(): ImageCacheKey {
    return { equalityText: 'kit picture' };
  }

  loadImage(): ImageStreamCompleter {
    // Twice as wide as high, so that a square box shows how the picture is fitted.
    const canvas = new OffscreenCanvas(400, 200);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = '#1565c0';
    context.fillRect(0, 0, 400, 200);
    context.fillStyle = '#2e7d32';
    // Painted over the blue from x = 100 to 300, which is exactly the middle 200 by 200 square. In
    // a 100 px box, a fit that fills it shows green alone, while one that shows the whole picture
    // gives a 50 px green square with 25 px of blue at either end.
    context.fillRect(100, 0, 200, 200);
    // The bitmap comes later, so the completer is returned at once with the promise, and whoever
    // listens to it gets the image when it resolves.
    const image: Promise<DecodedImage> = createImageBitmap(canvas).then((bitmap) => new BitmapImage(bitmap));
    return new ImageStreamCompleter(image, 1, () => 'kit picture');
  }

  contextLine(): string {
    return 'kit picture';
  }
}

/**
 * One instance for all three frames below, kept out of the component so that a render doesn't pass
 * them a new provider.
 */
const picture = new PictureProvider();
/**
 * Three moments of one transition: the start, the middle and the end. Nothing here runs the
 * controllers, so each frame stands still and can be measured. The values also serve as React
 * keys, so they must differ from one another.
 */
const flights = [0, 0.5, 1].map((value) => new AnimationController({ value }));

/**
 * A notifier and not state, so that pressing Sweep reaches the Sweeper without rendering the whole
 * card again.
 */
const sweep = new ValueNotifier(false);
/**
 * Carries no value: each `notifyListeners` call is itself the signal to the Rotator.
 */
const rotate = new ChangeNotifier();

function EffectsCard() {
  const [page, setPage] = useState(0);
  // The element is made anew only when `page` changes, so the cross-fader is handed a different
  // child on Next and not on other renders. Even pages are 32 px high and odd ones 56: Card 1 has
  // 32, Card 2 has 56, Card 3 has 32 again. Each step therefore changes the height and gives the
  // size curve something to animate.
  const child = useMemo(
    () => (
      <div
        style={{ padding: 8, font: '14px sans-serif', height: page % 2 === 0 ? 32 : 56 }}
      >{`Card ${page + 1}`}</div>
    ),
    [page],
  );
  // The sweep sample stacks one glyph twice in a 48 px square: plain below, filled and red above,
  // inside the Sweeper. Both copies need the same size to line up. The angles are in radians: a
  // start of -90 degrees and a sweep of 45.
  return (
    <Card title="Effects">
      <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
        <button type="button" data-testid="sweep" onClick={() => (sweep.value = !sweep.value)}>
          Sweep
        </button>
        <div style={{ position: 'relative', width: 48, height: 48 }}>
          <Icon icon={0xe87e} size={48} />
          <div style={{ position: 'absolute', inset: 0 }}>
            <Sweeper startAngle={-Math.PI / 2} sweepAngle={Math.PI / 4} toggledNotifier={sweep}>
              <Icon icon={{ codePoint: 0xe87e, fill: true }} size={48} color="#e53935" />
            </Sweeper>
          </div>
        </div>
        <button type="button" onClick={() => rotate.notifyListeners()}>
          Rotate
        </button>
        <Rotator trigger={rotate}>
          <Icon icon={0xe164} />
        </Rotator>
        <button type="button" onClick={() => setPage((n) => n + 1)}>
          Next
        </button>
        <div style={{ width: 120, border: '1px solid currentColor' }}>
          <MultiCrossFader duration={300} sizeCurve={Curves.easeOutBack}>
            {child}
          </MultiCrossFader>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 12, marginTop: 10 }}>
        {flights.map((flight, index) => (
          <div
            key={flight.value}
            data-testid={`flight-${index}`}
            style={{ width: 100, height: 100, outline: '1px dotted currentColor' }}
          >
            <TransitionImage image={picture} animation={flight} background="#ffeb3b" />
          </div>
        ))}
      </div>
    </Card>
  );
}

/**
 * The order of nesting matters: DurationsProvider sits inside the settings it follows, and the
 * cards sit inside the theme. The query's language goes to Localizations, at the outside, so that
 * everything below is laid out in its direction.
 */
function Kit() {
  return (
    <Localizations locale={{ languageCode: language }} delegates={[]}>
      <MediaQuery>
        <LocalizedTheme theme={theme}>
          <CssBaseline />
          <SettingsProvided.Provide value={settings}>
            <DurationsProvider>
              <ActivationKeys>
                <div
                  style={{
                    display: 'grid',
                    gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
                    gap: 12,
                    padding: 12,
                    font: '16px Roboto, sans-serif',
                  }}
                >
                  <TextCard />
                  <GestureCard />
                  <ShapesCard />
                  <MenuCard />
                  <EffectsCard />
                </div>
              </ActivationKeys>
            </DurationsProvider>
          </SettingsProvided.Provide>
        </LocalizedTheme>
      </MediaQuery>
    </Localizations>
  );
}

// Icons in the screenshots, not their blank block period.
void preloadIconFonts().then(() => mount(<Kit />));
