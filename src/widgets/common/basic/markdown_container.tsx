import { Box, useTheme } from '@mui/material';
import type { MouseEvent } from 'react';
import Markdown, { type Components } from 'react-markdown';
import remarkGfm from 'remark-gfm';
import type { LumoThemeExtras } from '../../../theme/lumo_theme_extras';
import { launchUrl } from '../../launch_url';
import { useLumoBorder } from '../fx/lumo_border';
import { useTvLayout } from './use_tv_layout';

export interface MarkdownContainerProps {
  /** A document of the app's own (the terms, the privacy policy), in GitHub-flavoured Markdown. */
  readonly data: string;
}

/** Links open through the app's launcher (web and mail addresses in a new tab); others do nothing. */
export const markdownLinkComponents: Components = {
  a: ({ href, children }) => (
    <a
      href={href}
      onClick={(event: MouseEvent) => {
        event.preventDefault();
        void launchUrl(href);
      }}
    >
      {children}
    </a>
  ),
};

/**
 * A Markdown document in a rounded box of the second layer colour, selectable, laid out left to right
 * whatever the locale. Raw HTML in the text is dropped, never rendered, and link addresses are sanitised
 * by the renderer before they reach the launcher.
 */
export function MarkdownContainer({ data }: MarkdownContainerProps) {
  const theme = useTheme();
  const tv = useTvLayout();
  const border = useLumoBorder();
  const layers = (theme as { lumo?: LumoThemeExtras }).lumo?.layers;
  return (
    <Box
      dir="ltr"
      sx={{
        mx: 1,
        maxWidth: tv ? 'none' : 460,
        width: tv ? '100%' : undefined,
        borderRadius: '16px',
        overflow: 'hidden',
        bgcolor: layers?.second ?? 'background.paper',
        border: `${border.curvedBorderWidth}px solid ${theme.palette.divider}`,
        boxSizing: 'border-box',
        userSelect: 'text',
        p: 2,
        '& li': { alignItems: 'baseline' },
        '& a': { color: 'primary.main' },
        '& > :first-of-type': { mt: 0 },
        '& > :last-child': { mb: 0 },
      }}
    >
      <Markdown remarkPlugins={[remarkGfm]} skipHtml components={markdownLinkComponents}>
        {data}
      </Markdown>
    </Box>
  );
}
