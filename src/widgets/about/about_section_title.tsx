import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { AStyles } from '../../theme/styles';
import { useTvLayout } from '../common/basic/use_tv_layout';
import { useKnownLocale } from '../common/extensions/build_context';

/**
 * A section title of the about page, at least 48 high. On a television it is also a focus stop of its
 * own, with rounded ends and nothing to do, so that the remote's focus can rest on it between the links.
 */
export function AboutSectionTitle({ text }: { text: string }) {
  const locale = useKnownLocale();
  const tv = useTvLayout();
  const theme = useTheme();
  const style: CSSProperties = {
    ...AStyles.sectionTitleStyle(locale),
    color: theme.palette.text.primary,
    margin: 0,
    minHeight: 48,
    display: 'flex',
    alignItems: 'center',
    textAlign: 'start',
  };
  const title = (
    <h2 data-about-section-title="" style={style}>
      {text}
    </h2>
  );
  if (!tv) return title;
  return (
    <Box
      tabIndex={0}
      sx={{
        px: 2,
        borderRadius: '24px',
        outline: 'none',
        '&:focus-visible': { bgcolor: 'action.focus' },
      }}
    >
      {title}
    </Box>
  );
}
