/*
 * Lays out a page's top bar from a title, a layout flag and an export callback, keeping no state
 * of its own. Going back is handled here through the navigator, while exporting is left to the
 * caller. With `tv` set only the title remains.
 */
import { Icon, SafeArea, symbol, useMaybeNavigator } from '@lumo/toolkit/react';
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import { useL10n } from '../common/app_localizations_scope';
import { useMaterialLocalizations } from '../common/material_localizations_scope';
import { StatsGlyphs } from './stats_glyphs';

const backGlyph = symbol(0xe5c4, { mirrored: true });

export interface StatsAppBarProps {
  title: string;
  /** The touch layout's back button and export action; the television layout has neither. */
  tv: boolean;
  /**
   * Given directly to the button's `onClick`, so React calls it with the click event, which a
   * function without parameters ignores.
   */
  onExport: () => void;
}

/** The bar of the statistics pages: the way back, the title and the export action. */
export function StatsAppBar({ title, tv, onExport }: StatsAppBarProps) {
  const l10n = useL10n();
  // The back button's label comes from these texts; the export label comes from the app's own.
  const texts = useMaterialLocalizations();
  // May be absent, in which case the back button is left out even in the touch layout, as a press
  // would have nothing to pop.
  const navigator = useMaybeNavigator();
  return (
    <AppBar position="static" elevation={0} color="inherit" sx={{ bgcolor: 'background.default' }}>
      <SafeArea bottom={false}>
        <Toolbar sx={{ gap: 1 }}>
          {!tv && navigator && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label={texts.backButtonTooltip}
              onClick={() => navigator.maybePop()}
            >
              <Icon icon={backGlyph} />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" noWrap sx={{ flex: 1 }}>
            {title}
          </Typography>
          {!tv && (
            <Tooltip title={l10n.settingsActionExport}>
              <IconButton
                color="inherit"
                data-key="stats-export"
                aria-label={l10n.settingsActionExport}
                onClick={onExport}
              >
                <Icon icon={StatsGlyphs.export} />
              </IconButton>
            </Tooltip>
          )}
        </Toolbar>
      </SafeArea>
    </AppBar>
  );
}
