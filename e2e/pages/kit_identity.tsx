/*
 * Shows one gallery of interface parts at a time, picked from a lookup table by the query string,
 * and mounts it after the icon fonts and the settings are ready. Query values are read once, when
 * the module loads, into constants that the galleries use directly, such as the theme and the
 * language code. The action, logo and donut galleries map over lists of values or sizes, while the
 * badge gallery makes small media entries through a helper. Expansion tiles and scaled buttons
 * take their state from notifiers at module level rather than from React state. Data attributes on
 * the wrappers give tests a stable way to find samples.
 */
import { ValueNotifier } from '@lumo/toolkit';
import { BlurGroup, designIcon, Icon, IconTheme, preloadIconFonts } from '@lumo/toolkit/react';
import { IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import { KnownLocale } from '../../src/locale/known_locale';
import {
  ChipAction,
  ChipSetAction,
  ExplorerAction,
  MapAction,
  MapClusterAction,
  ShareAction,
  SlideshowAction,
} from '../../src/model/actions/action_enums';
import { LumoEntry } from '../../src/model/entry/lumo_entry';
import { C2paValidity } from '../../src/model/metadata/c2pa_validity';
import { CatalogMetadata } from '../../src/model/metadata/catalog_metadata';
import { EntryAction, EntrySetAction } from '../../src/model/settings/settings_enums';
import { colorToCss } from '../../src/theme/lumo_colors_data';
import { Themes } from '../../src/theme/themes';
import type { ActionView } from '../../src/view/action_view';
import { ExtraChipActionView } from '../../src/view/chip_action_view';
import { ExtraChipSetActionView } from '../../src/view/chip_set_action_view';
import { ExtraEntryActionView } from '../../src/view/entry_action_view';
import { ExtraEntrySetActionView } from '../../src/view/entry_set_action_view';
import { ExtraExplorerActionView } from '../../src/view/explorer_action_view';
import { useLabelContext } from '../../src/view/label_context';
import { ExtraMapActionView } from '../../src/view/map_action_view';
import { ExtraMapClusterActionView } from '../../src/view/map_cluster_action_view';
import { ExtraShareActionView } from '../../src/view/share_action_view';
import { ExtraSlideshowActionView } from '../../src/view/slideshow_action_view';
import { gridThemeDataWith, StaticGridTheme } from '../../src/widgets/common/grid/grid_theme_data';
import {
  AnimatedImageIcon,
  CredentialValidityIcon,
  FavouriteIcon,
  GeoTiffIcon,
  HdrIcon,
  LocationIcon,
  MotionPhotoIcon,
  PanoramaIcon,
  RawIcon,
  TagIcon,
} from '../../src/widgets/common/icons/symbol_badges';
import {
  CalendarStackCount,
  MimeIcon,
  RatingIcon,
  StackIcon,
  TrashIcon,
} from '../../src/widgets/common/icons/text_badges';
import { VideoIcon } from '../../src/widgets/common/icons/video_icon';
import {
  CaptionedButton,
  useCaptionMeasure,
} from '../../src/widgets/common/identity/buttons/captioned_button';
import { LinkChip } from '../../src/widgets/common/identity/buttons/link_chip';
import { LumoFab } from '../../src/widgets/common/identity/buttons/lumo_fab';
import { LumoOutlinedButton } from '../../src/widgets/common/identity/buttons/lumo_outlined_button';
import { OverlayButton } from '../../src/widgets/common/identity/buttons/overlay_button';
import { OverlayTextButton } from '../../src/widgets/common/identity/buttons/overlay_text_button';
import { ScalingOverlayTextButton } from '../../src/widgets/common/identity/buttons/scaling_overlay_text_button';
import { EmptyContent } from '../../src/widgets/common/identity/empty_content';
import { HighlightTitle } from '../../src/widgets/common/identity/highlight_title';
import { LumoDonut } from '../../src/widgets/common/identity/lumo_donut';
import { LumoDot } from '../../src/widgets/common/identity/lumo_dot';
import { LumoExpansionTile } from '../../src/widgets/common/identity/lumo_expansion_tile';
import { LumoListSubtitle } from '../../src/widgets/common/identity/lumo_list_subtitle';
import { LumoLogo } from '../../src/widgets/common/identity/lumo_logo';
import { mount } from './mount';
import { inPageSettings } from './support/in_page_settings';
import { KitRoot } from './support/kit_root';

/**
 * The kit's identity views, labels and badges, one group per `?view=` (icons, logo, donut, badges,
 * identity), in the theme of `?theme=` (light or dark), the locale of `?lang=` and the colour mode of
 * `?mode=` (polychrome or monochrome). `?animations=off` turns the app's animations off.
 *
 * The settings are the app's own over a preference store that lives in the page: the e2e host's store
 * is shared by every test, and these pages change what would show in the others.
 */
const params = new URLSearchParams(location.search);
/**
 * Must match a key of the views table near the end. A missing parameter means "icons", and an
 * unknown name ends at the same gallery through the fallback there.
 */
const view = params.get('view') ?? 'icons';
const dark = params.get('theme') === 'dark';
const languageCode = params.get('lang') ?? 'en';
/**
 * Value types differ by entry: the colour mode and animation choice are strings, while the blur
 * entry is a boolean that is true unless the query says blur=off. The colour mode is passed on as
 * given.
 */
const preferences = new Map<string, unknown>([
  ['theme_color_mode', params.get('mode') ?? 'polychrome'],
  ['accessibility_animations', params.get('animations') === 'off' ? 'disabled' : 'enabled'],
  ['enable_overlay_blur_effect', params.get('blur') !== 'off'],
]);

const settings = inPageSettings(preferences);

/**
 * English is fixed here on purpose of the theme alone; the language code from the query is used
 * for KitRoot's locale and for number formatting.
 */
const theme = dark
  ? Themes.darkTheme(0xff536dfe, true, KnownLocale.en)
  : Themes.lightTheme(0xff536dfe, true, KnownLocale.en);

/**
 * Shared base style. Galleries that need another layout spread it first and put their overrides
 * after it, since the later property wins.
 */
const section: React.CSSProperties = { display: 'grid', gap: 8, padding: 12 };
const caption: React.CSSProperties = { fontSize: 12, opacity: 0.7 };

/**
 * Draws a grid with one cell per action, holding its icon and its label. When the view returns
 * null or undefined for a label, the cell shows the raw value in parentheses, so a value "x"
 * without text reads "(x)" and the gap stays visible instead of leaving a blank cell.
 */
function ActionIcons({
  name,
  values,
  view: actions,
}: {
  name: string;
  /**
   * Each value serves as the React key and as the data-action attribute, so a list must not hold
   * duplicates.
   */
  values: readonly string[];
  /**
   * Renamed to actions when destructured, which keeps it apart from the module's own view
   * constant, the gallery name.
   */
  view: ActionView<string, unknown>;
}) {
  // Hooks may not run inside the map callback, whose number of calls follows the list length, so
  // the context is fetched once here and reused for each label.
  const context = useLabelContext();
  return (
    <div style={section} data-group={name}>
      <div style={{ fontWeight: 500 }}>{name}</div>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(auto-fill, minmax(92px, 1fr))', gap: 6 }}>
        {values.map((value) => (
          <div
            key={value}
            data-action={value}
            style={{ display: 'grid', justifyItems: 'center', gap: 2, textAlign: 'center' }}
          >
            {actions.getIcon(value)}
            <span style={{ fontSize: 10, lineHeight: 1.2, overflowWrap: 'anywhere' }}>
              {String(actions.getText(value, context) ?? `(${value})`)}
            </span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The casts widen each view's specific action type to string so that one component can draw them
 * all. The compiler therefore no longer checks that a list and a view belong together: pairing a
 * list with another action's view would still compile. Keep the name, the values and the view of
 * each group in step when adding one.
 */
function Icons() {
  return (
    <IconTheme size={24}>
      <ActionIcons
        name="EntryAction"
        values={EntryAction}
        view={ExtraEntryActionView as ActionView<string>}
      />
      <ActionIcons
        name="EntrySetAction"
        values={EntrySetAction}
        view={ExtraEntrySetActionView as ActionView<string>}
      />
      <ActionIcons
        name="ChipSetAction"
        values={ChipSetAction}
        view={ExtraChipSetActionView as ActionView<string>}
      />
      <ActionIcons
        name="ChipAction"
        values={ChipAction}
        view={ExtraChipActionView as ActionView<string, unknown>}
      />
      <ActionIcons
        name="ExplorerAction"
        values={ExplorerAction}
        view={ExtraExplorerActionView as ActionView<string>}
      />
      <ActionIcons name="MapAction" values={MapAction} view={ExtraMapActionView as ActionView<string>} />
      <ActionIcons
        name="MapClusterAction"
        values={MapClusterAction}
        view={ExtraMapClusterActionView as ActionView<string>}
      />
      <ActionIcons
        name="ShareAction"
        values={ShareAction}
        view={ExtraShareActionView as ActionView<string>}
      />
      <ActionIcons
        name="SlideshowAction"
        values={SlideshowAction}
        view={ExtraSlideshowActionView as ActionView<string>}
      />
    </IconTheme>
  );
}

/**
 * Each size appears in the wrapper's test id, so 48 is found as "logo-48"; changing a size here
 * changes the id too.
 */
function Logos() {
  return (
    <div
      style={{ ...section, gridAutoFlow: 'column', justifyContent: 'start', alignItems: 'center', gap: 24 }}
    >
      {[48, 64, 96, 160].map((size) => (
        <div key={size} data-testid={`logo-${size}`}>
          <LumoLogo size={size} />
        </div>
      ))}
    </div>
  );
}

/**
 * The counts add up to 644, so the largest type takes about 64% of the ring and the smallest about
 * 0.6%. Two types share the count 95, which brings a tie into the data.
 */
const mimeCounts = new Map([
  ['image/jpeg', 412],
  ['video/mp4', 95],
  ['image/png', 95],
  ['image/heic', 38],
  ['image/svg+xml', 4],
]);

/**
 * The same data is drawn at three widths, so differences between the samples come from layout
 * alone. The key formatter removes everything up to the last slash and upper-cases the rest:
 * "image/svg+xml" becomes "SVG+XML". Colours are derived from the full type string rather than
 * from its position, so reordering the counts does not change what the colour function is given.
 */
function Donuts() {
  return (
    <div style={section}>
      {[240, 300, 600].map((width) => (
        <div
          key={width}
          data-testid={`donut-${width}`}
          style={{ width, outline: '1px dashed rgba(128,128,128,0.5)' }}
        >
          <LumoDonut
            title={<span style={{ fontSize: 12 }}>Types</span>}
            byTypes={mimeCounts}
            animationDuration={400}
            formatKey={(datum) => datum.key.replace(/^.*\//, '').toUpperCase()}
            formatValue={(value) => value.toLocaleString(languageCode)}
            colorize={(colors, datum) => colorToCss(colors.fromString(datum.key))}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * Makes a media entry with just the fields that a badge sample needs. Left-out fields fall back to
 * a JPEG type, no duration, no stack and no catalogue flags.
 */
function item(
  fields: { id: number; mimeType?: string; durationMillis?: number; stacked?: number },
  flags: Partial<CatalogMetadata> = {},
) {
  const entry = new LumoEntry({
    id: fields.id,
    uri: `content://media/${fields.id}`,
    mimeType: fields.mimeType ?? 'image/jpeg',
    durationMillis: fields.durationMillis,
    origin: 0,
  });
  // The metadata gets the same id as its entry. The flags are spread after it, so they must not
  // carry an id of their own or they would replace it.
  entry.catalogMetadata = new CatalogMetadata({ id: fields.id, ...flags });
  // A truthiness test: an undefined or zero count leaves the entry's stackedEntries untouched
  // rather than assigning an empty list.
  if (fields.stacked) {
    // A count of 3 produces members with ids 100, 101 and 102; the entry itself is not among them.
    // Starting at 100 keeps members apart from the single-digit ids of the samples. The numbering
    // restarts on each call, so members of different stacks share ids.
    entry.stackedEntries = Array.from(
      { length: fields.stacked },
      (_, index) =>
        new LumoEntry({
          id: 100 + index,
          uri: `content://media/${100 + index}`,
          mimeType: 'image/jpeg',
          origin: 0,
        }),
    );
  }
  return entry;
}

/**
 * The grid theme takes an object with a format method, so the page language is bound here and the
 * badges need not know about it.
 */
const numberFormat = { format: (value: number) => value.toLocaleString(languageCode) };

/**
 * Pairs each badge with a name that is used as caption, React key and data-badge-name, so names
 * must be unique. Credential badges are generated from the list of validities, so a new validity
 * gets its sample without a change here.
 */
function Badges() {
  // Durations are in milliseconds: 83,000 is 1 minute 23 seconds, 9,000 is 9 seconds, and
  // 3,725,000 is 1 hour 2 minutes 5 seconds, which covers the case with an hours part. The key on
  // a badge element plays no part in the grid, because each badge is rendered alone inside a
  // wrapper keyed by its name.
  const badges: [string, ReactNode][] = [
    ['favourite', <FavouriteIcon key="" />],
    ['geotiff', <GeoTiffIcon key="" />],
    ['hdr', <HdrIcon key="" />],
    ['motion photo', <MotionPhotoIcon key="" />],
    ['animated', <AnimatedImageIcon key="" />],
    ['panorama', <PanoramaIcon key="" />],
    ['raw', <RawIcon key="" />],
    ['located', <LocationIcon key="" icon={{ codePoint: 0xf1db }} />],
    ['tagged', <TagIcon key="" icon={{ codePoint: 0xf05b }} />],
    ...C2paValidity.map((validity): [string, ReactNode] => [
      `credentials ${validity}`,
      <CredentialValidityIcon key="" validity={validity} />,
    ]),
    ['rating', <RatingIcon key="" rating={4} />],
    ['stack of 3', <StackIcon key="" entry={item({ id: 1, stacked: 3 })} />],
    ['no stack', <StackIcon key="" entry={item({ id: 2 })} />],
    ['bin, 12 days', <TrashIcon key="" daysLeft={12} />],
    ['bin', <TrashIcon key="" />],
    ['format', <MimeIcon key="" mimeType="image/SVG+XML" />],
    [
      'video',
      <VideoIcon
        key=""
        entry={item({ id: 3, mimeType: 'video/mp4', durationMillis: 83_000 })}
        showDuration
      />,
    ],
    [
      'slow motion',
      <VideoIcon
        key=""
        entry={item({ id: 4, mimeType: 'video/mp4', durationMillis: 9_000 }, { isSlowMotion: true })}
        showDuration
      />,
    ],
    [
      '360, duration',
      <VideoIcon
        key=""
        entry={item({ id: 5, mimeType: 'video/mp4', durationMillis: 3_725_000 }, { is360: true })}
        showDuration
      />,
    ],
    [
      '360',
      <VideoIcon
        key=""
        entry={item({ id: 6, mimeType: 'video/mp4' }, { is360: true })}
        showDuration={false}
      />,
    ],
    ['calendar stack', <CalendarStackCount key="" entry={item({ id: 7, stacked: 5 })} />],
  ];
  // The badges get their icon size, font size and number format from this theme instead of props.
  // The caption style is dimmed by default, so its opacity is set back to 1 after the spread to
  // keep the white text readable on the gradient.
  return (
    <StaticGridTheme data={gridThemeDataWith({ iconSize: 20, fontSize: 13, numberFormat })}>
      <div style={{ ...section, gridTemplateColumns: 'repeat(4, max-content)', gap: 12 }}>
        {badges.map(([name, badge]) => (
          <div
            key={name}
            data-badge-name={name}
            style={{
              display: 'grid',
              justifyItems: 'start',
              alignContent: 'start',
              gap: 4,
              padding: 6,
              background: 'linear-gradient(135deg, #6d8a4f, #c9a15a)',
              borderRadius: 4,
            }}
          >
            <div style={{ display: 'flex', alignItems: 'flex-start' }}>{badge}</div>
            <span style={{ ...caption, color: '#fff', opacity: 1 }}>{name}</span>
          </div>
        ))}
      </div>
    </StaticGridTheme>
  );
}

/**
 * Holds the value of one tile, so it can name at most one of the three that share it; null names
 * none. It starts on the tile whose value is "display", and the strings must match the tiles'
 * value props exactly.
 */
const accordion = new ValueNotifier<string | null>('display');

/**
 * The third tile is given no children, to show how a tile behaves without content. The box on the
 * right has a fixed height, so the empty-content view has a definite area to lay itself out in.
 */
function Identity() {
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '360px 360px', gap: 16, padding: 12 }}>
      <div style={{ display: 'grid', gap: 8, alignContent: 'start' }}>
        <LumoExpansionTile value="display" title="Display" expandedNotifier={accordion}>
          {[
            <div key="row" style={{ padding: '8px 16px' }}>
              <div>Theme</div>
              <LumoListSubtitle text="Dark" />
            </div>,
          ]}
        </LumoExpansionTile>
        <LumoExpansionTile
          value="language"
          title="Language & Formats"
          expandedNotifier={accordion}
          leading={<LumoDot selected />}
          trailing={<span style={caption}>12</span>}
        >
          {[
            <div key="row" style={{ padding: '8px 16px' }}>
              English
            </div>,
          ]}
        </LumoExpansionTile>
        <LumoExpansionTile value="empty" title="Nothing inside" expandedNotifier={accordion} />
        <div style={{ display: 'flex', gap: 16, alignItems: 'center' }}>
          <HighlightTitle title="Privacy" />
          <HighlightTitle title="Videos" enabled={false} />
          <HighlightTitle title="Plain" showHighlight={false} />
        </div>
        <div style={{ display: 'flex', gap: 12, alignItems: 'center' }} data-testid="dots">
          <LumoDot selected />
          <LumoDot selected={false} />
          <span style={caption}>selected and not</span>
        </div>
      </div>
      <div style={{ height: 420, outline: '1px dashed rgba(128,128,128,0.5)' }} data-testid="empty">
        <EmptyContent
          icon={{ codePoint: 0xe3d3 }}
          text="No items"
          bottom={<span style={caption}>Pull to refresh</span>}
        />
      </div>
    </div>
  );
}

/**
 * Shared by the captioned button and the scaling text button, so both show the same stage. Nothing
 * on this page writes to it, so it stays at 0.6.
 */
const halfScale = new ValueNotifier(0.6);

/** The sizes that television app bars reserve for captioned buttons, at two text scales. */
function CaptionSizes() {
  const measure = useCaptionMeasure();
  // Draws nothing visible: the computed sizes are exposed as data attributes for a test to read as
  // numbers. The short and long captions show how height depends on the text. The last value
  // copies the measure and replaces only its text scale with 1.5, leaving the shared object
  // unchanged.
  return (
    <div
      data-testid="caption-sizes"
      data-short={CaptionedButton.getSize(measure, 'Share').height}
      data-long={CaptionedButton.getSize(measure, 'Share with people far away from here').height}
      data-tv={CaptionedButton.getTelevisionButtonHeight(measure)}
      data-tv-large={CaptionedButton.getTelevisionButtonHeight({ ...measure, textScale: 1.5 })}
    />
  );
}

/**
 * The striped background gives the overlay buttons something with sharp edges behind them, so that
 * blurring is noticeable. Samples without a press handler, such as "Delete" and "Disabled", sit
 * beside ones that have it, so both looks can be compared.
 */
function Buttons() {
  // Does nothing when called, but passing it still matters: a button with a handler and one
  // without are separate cases here.
  const noop = () => {};
  return (
    <BlurGroup
      style={{
        padding: 16,
        display: 'grid',
        gap: 16,
        justifyItems: 'start',
        background:
          'repeating-linear-gradient(45deg, #3b6ea5 0 14px, #f2c14e 14px 28px, #e4572e 28px 42px, #76b041 42px 56px)',
      }}
    >
      <div style={{ display: 'flex', gap: 8 }}>
        <CaptionedButton icon={<Icon icon={0xe80d} />} caption="Share" onPressed={noop} />
        <CaptionedButton icon={<Icon icon={0xe87e} />} caption="Add to favorites" onPressed={noop} />
        <CaptionedButton icon={<Icon icon={0xe92e} />} caption="Delete" />
        <CaptionedButton
          icon={<Icon icon={0xe41a} />}
          caption="Rotate clockwise"
          scale={halfScale}
          onPressed={noop}
        />
        <OverlayButton borderRadius={12}>
          <IconButton aria-label="Info">
            <Icon icon={0xe88e} />
          </IconButton>
        </OverlayButton>
      </div>
      <div style={{ display: 'flex', gap: 8, alignItems: 'center' }}>
        <OverlayTextButton onPressed={noop}>Show on map</OverlayTextButton>
        <ScalingOverlayTextButton scale={halfScale} onPressed={noop}>
          Half grown
        </ScalingOverlayTextButton>
      </div>
      <div
        style={{
          display: 'flex',
          gap: 8,
          alignItems: 'center',
          background: theme.lumo.layers.first,
          padding: 8,
          borderRadius: 8,
        }}
      >
        <LumoOutlinedButton label="Export" icon={<Icon icon={designIcon(0xf102e)} />} onPressed={noop} />
        <LumoOutlinedButton label="Import" onPressed={noop} />
        <LumoOutlinedButton label="Disabled" />
        <LumoFab tooltip="Add" icon={<Icon icon={0xe145} />} onPressed={noop} />
        <LumoFab tooltip="Nothing to add" icon={<Icon icon={0xe145} />} />
        <LinkChip
          text="Privacy policy"
          urlString="https://example.org/privacy"
          color={theme.palette.primary.main}
        />
      </div>
      <CaptionSizes />
    </BlurGroup>
  );
}

/**
 * Maps the accepted query names to components, not to rendered elements, so only the chosen
 * gallery runs its hooks and builds its content.
 */
const views: Record<string, () => ReactNode> = {
  buttons: Buttons,
  icons: Icons,
  logo: Logos,
  donut: Donuts,
  badges: Badges,
  identity: Identity,
};
/**
 * Chosen once at module load; a name that is not in the table yields undefined and falls back to
 * the icons. The capital letter is required, because JSX reads a lower-case tag as an HTML
 * element.
 */
const Content = views[view] ?? Icons;

/**
 * The primary colour is also written to an attribute, so a test can compare a sample with the
 * active theme without rebuilding it.
 */
function Page() {
  return (
    <KitRoot locale={{ languageCode }} theme={theme} settings={settings}>
      <div data-testid="kit" data-primary={theme.palette.primary.main} style={{ minHeight: '100vh' }}>
        <Content />
      </div>
    </KitRoot>
  );
}

// Both promises must resolve before the first render; a rejection of either leaves the page
// unmounted.
void Promise.all([
  preloadIconFonts(),
  settings.init({ monitorPlatformSettings: false, isSanitizing: false }),
]).then(() => mount(<Page />));
