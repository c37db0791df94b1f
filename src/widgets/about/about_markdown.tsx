import Box from '@mui/material/Box';
import Markdown from 'react-markdown';
import { markdownLinkComponents } from '../common/basic/markdown_container';

/**
 * A short Markdown text of the about page in the surrounding text style, links in the primary colour
 * and opened through the app's launcher. Raw HTML is dropped, never rendered.
 */
export function AboutMarkdown({ data }: { data: string }) {
  return (
    <Box sx={{ '& p, & ul': { m: 0 }, '& ul': { pl: 3, mt: 1 }, '& a': { color: 'primary.main' } }}>
      <Markdown skipHtml components={markdownLinkComponents}>
        {data}
      </Markdown>
    </Box>
  );
}
