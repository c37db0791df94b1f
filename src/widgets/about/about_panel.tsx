import { Icon, symbol } from '@lumo/toolkit/react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import { useTheme } from '@mui/material/styles';
import { type ReactNode, useId, useState } from 'react';
import { AStyles } from '../../theme/styles';
import { useKnownLocale } from '../common/extensions/build_context';
import { useDurations } from '../common/providers/durations_provider';

const expandGlyph = symbol(0xe5cf);

/**
 * A collapsible panel of the about page: a header at least 48 high with its title, which opens and closes
 * the body over the app's short duration; closed at first.
 */
export function AboutPanel({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const locale = useKnownLocale();
  const theme = useTheme();
  const durations = useDurations();
  const bodyId = useId();
  return (
    <section>
      <h2 style={{ ...AStyles.sectionTitleStyle(locale), margin: 0, color: theme.palette.text.primary }}>
        <ButtonBase
          aria-expanded={open}
          aria-controls={bodyId}
          onClick={() => setOpen((was) => !was)}
          sx={{
            width: '100%',
            minHeight: 48,
            px: 2,
            justifyContent: 'space-between',
            font: 'inherit',
            '&.Mui-focusVisible': { bgcolor: 'action.focus' },
          }}
        >
          {title}
          <Icon
            icon={expandGlyph}
            style={{ transform: open ? 'rotate(180deg)' : undefined, transition: 'transform 200ms' }}
          />
        </ButtonBase>
      </h2>
      <Collapse in={open} timeout={durations.expansionTileAnimation} id={bodyId}>
        {children}
      </Collapse>
    </section>
  );
}
