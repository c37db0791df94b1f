/*
 * Draws one fixed sheet of Material UI components inside the app's own theme and translations, so
 * that their colours and text styles can be looked at together. The address is read once, as the
 * module loads, and gives the locale and the starting brightness. From then on the brightness
 * lives in the state of `Page`, which hands it down to `LumoAppTheme` as a setting; `Sample` reads
 * the resulting theme back through hooks and calls up to `Page` to move to the next one. Nothing
 * is mounted until the icon fonts have been preloaded.
 */
import {
  AppBar,
  Box,
  Button,
  Card,
  CardContent,
  Checkbox,
  Chip,
  DialogActions,
  DialogContent,
  DialogTitle,
  Fab,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Paper,
  Radio,
  Slider,
  SnackbarContent,
  Stack,
  Toolbar,
  Typography,
} from '@mui/material';
import { type Theme, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { Icon } from '../../platform/toolkit/react/icons/icon';
import { symbol } from '../../platform/toolkit/react/icons/icon_glyph';
import { preloadIconFonts } from '../../platform/toolkit/react/icons/preload_icon_fonts';
import { Localizations } from '../../platform/toolkit/react/localization/localizations';
import { MediaQuery } from '../../platform/toolkit/react/media_query/media_query';
import { Locale } from '../../src/locale/locale';
import type { LumoThemeBrightness } from '../../src/model/settings/settings_enums';
import { colorToCss } from '../../src/theme/lumo_colors_data';
import { useLumoColors } from '../../src/theme/lumo_colors_provider';
import { Themes } from '../../src/theme/themes';
import { LumoAppTheme } from '../../src/widgets/app_theme';
import { useL10n } from '../../src/widgets/common/app_localizations_scope';
import {
  lumoLocalizationsDelegates,
  lumoSupportedLocales,
} from '../../src/widgets/common/lumo_localizations';
import { mount } from './mount';

/**
 * The app's theme around a sample of what screens draw with it: an app bar, a list, chips in the
 * identity colours, controls, a card, a dialog's surface and a snack bar. `?brightness=` is the theme
 * setting (light, dark, black, system) and `?locale=` the app locale; the button in the app bar steps to
 * the next brightness, as a change of the setting does.
 */
const query = new URLSearchParams(location.search);
/**
 * The whole parameter becomes the first argument, the language code: unlike a value split at its
 * hyphen, it sets no script.
 */
const locale = new Locale(query.get('locale') ?? 'en');
/**
 * The order matters: the button walks through it from left to right and then starts again.
 */
const brightnesses: LumoThemeBrightness[] = ['light', 'dark', 'black', 'system'];
/**
 * The cast checks nothing at run time, so the address has to give one of the four names above.
 */
const initial = (query.get('brightness') ?? 'system') as LumoThemeBrightness;

/**
 * Its hooks need the localizations and the theme around it, so it has to be rendered below both.
 * The root's data attributes expose what the setting resolved to: the palette's mode is just light
 * or dark, so neither `black` nor `system` shows there by name.
 */
function Sample({ onNext }: { onNext: () => void }) {
  const l10n = useL10n();
  const theme = useTheme<Theme>();
  const colors = useLumoColors();
  const { layers } = theme.lumo;
  // Feeds both the list and the chips, so each title is on the page twice. The titles are also the
  // React keys, so they must differ from one another; the colours are used by the chips alone.
  const rows = [
    { icon: 0xe3f4, title: l10n.drawerCollectionImages, color: colors.image },
    { icon: 0xe04b, title: l10n.drawerCollectionVideos, color: colors.video },
    { icon: 0xe87d, title: l10n.drawerCollectionFavourites, color: colors.favourite },
  ];
  // The radios have a fixed `checked` and stay as drawn, while the checkboxes and the slider hold
  // their own state and can be changed. The dialog's parts sit on a plain `Paper`, which keeps
  // them in the page's flow with no backdrop, and so its second-layer background is set by hand.
  return (
    <Box data-testid="sample" data-mode={theme.palette.mode} data-first-layer={layers.first}>
      <AppBar position="static">
        <Toolbar>
          <Icon icon={symbol(0xe5d2)} />
          <Typography data-testid="title" sx={{ ...theme.lumo.appBar.titleStyle, flex: 1, mx: 2 }}>
            {l10n.drawerAlbumPage}
          </Typography>
          <Button data-testid="next" onClick={onNext}>
            {Themes.asButtonLabel(l10n.settingsDisplaySectionTitle)}
          </Button>
        </Toolbar>
      </AppBar>
      <Stack direction="row" spacing={2} useFlexGap sx={{ p: 2, alignItems: 'flex-start' }}>
        <Stack spacing={2} sx={{ flex: 1 }}>
          <List disablePadding>
            {rows.map((row, index) => (
              <ListItemButton key={row.title} selected={index === 0}>
                <ListItemIcon>
                  <Icon icon={row.icon} />
                </ListItemIcon>
                <ListItemText primary={row.title} />
              </ListItemButton>
            ))}
          </List>
          <Stack direction="row" spacing={1} useFlexGap>
            {rows.map((row) => (
              <Chip
                key={row.title}
                variant="outlined"
                label={row.title}
                sx={{ borderColor: colorToCss(row.color), color: colorToCss(row.color) }}
              />
            ))}
            <Chip
              variant="outlined"
              label="image/jpeg"
              sx={{ color: colorToCss(colors.fromString('image/jpeg')) }}
            />
          </Stack>
          <Stack direction="row" spacing={1} useFlexGap sx={{ alignItems: 'center' }}>
            <Radio checked />
            <Radio checked={false} />
            <Checkbox defaultChecked />
            <Checkbox />
            <Slider defaultValue={40} sx={{ width: 160 }} />
          </Stack>
          <Card>
            <CardContent>
              <Typography variant="titleMedium">{l10n.appName}</Typography>
              <Typography variant="bodyMedium" sx={{ color: 'text.secondary' }}>
                {l10n.settingsLanguageSectionTitle}
              </Typography>
            </CardContent>
          </Card>
        </Stack>
        <Stack spacing={2} sx={{ width: 320 }}>
          <Paper data-testid="dialog" sx={{ bgcolor: layers.second }}>
            <DialogTitle>{l10n.settingsPageTitle}</DialogTitle>
            <DialogContent>
              <Typography variant="bodyMedium">{l10n.themeBrightnessBlack}</Typography>
            </DialogContent>
            <DialogActions>
              <Button>{Themes.asButtonLabel(l10n.cancelTooltip)}</Button>
              <Button>{Themes.asButtonLabel(l10n.applyButtonLabel)}</Button>
            </DialogActions>
          </Paper>
          <SnackbarContent message={l10n.aboutPageTitle} action={<Button>{l10n.showButtonLabel}</Button>} />
          <Box>
            <Fab aria-label={l10n.deleteButtonLabel}>
              <Icon icon={0xe872} />
            </Fab>
          </Box>
        </Stack>
      </Stack>
    </Box>
  );
}

function Page() {
  const [brightness, setBrightness] = useState(initial);
  // The remainder wraps the end to the start: `black` (2) goes to 3, `system`, and from there (3 +
  // 1) % 4 = 0 gives `light`. A value not in the list has index -1 and so also steps to `light`.
  const next = () =>
    setBrightness(brightnesses[(brightnesses.indexOf(brightness) + 1) % brightnesses.length]);
  // The same locale goes to the translations and to the theme settings, so the two agree. Of the
  // settings passed, brightness is the one that changes while the page is open.
  return (
    <MediaQuery>
      <Localizations
        locale={locale}
        supportedLocales={lumoSupportedLocales}
        delegates={lumoLocalizationsDelegates}
      >
        <LumoAppTheme
          setupDone
          themeSettings={{ basicLocale: locale, themeBrightness: brightness, enableDynamicColor: false }}
        >
          <Sample onNext={next} />
        </LumoAppTheme>
      </Localizations>
    </MediaQuery>
  );
}

// Waiting for the fonts puts the preload before the first drawing of the icons; if it rejects,
// nothing is mounted.
void preloadIconFonts().then(() => mount(<Page />));
