import { Box, Typography } from '@mui/material';

/** One argument that a page was given, as text. */
export interface StandInArgument {
  readonly label: string;
  readonly value: string;
}

export interface StandInPageProps {
  /** The route's name. */
  readonly route: string;
  /** The class name of the page that the route stands for. */
  readonly page: string;
  readonly args?: readonly StandInArgument[];
}

/**
 * The page of a route whose own page is not part of the app yet: the page's class name and the
 * arguments it was given, as plain text (names of files, albums and queries come from outside).
 */
export function StandInPage({ route, page, args = [] }: StandInPageProps) {
  return (
    <Box
      data-testid="destination-page"
      data-route={route}
      data-page={page}
      sx={{
        width: '100%',
        height: '100%',
        p: 3,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: 2,
        overflow: 'auto',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <Box>
        <Typography variant="h6" component="h1" data-testid="stand-in-page">
          {page}
        </Typography>
        <Typography variant="body2" sx={{ color: 'text.secondary' }}>
          {route}
        </Typography>
      </Box>
      {args.length > 0 && (
        <Box
          component="dl"
          sx={{ m: 0, display: 'grid', gridTemplateColumns: 'max-content 1fr', columnGap: 2, rowGap: 1 }}
        >
          {args.map(({ label, value }) => (
            <Box key={label} sx={{ display: 'contents' }}>
              <Typography component="dt" variant="body2" sx={{ color: 'text.secondary' }}>
                {label}
              </Typography>
              <Typography
                component="dd"
                variant="body2"
                data-arg={label}
                sx={{ m: 0, overflowWrap: 'anywhere' }}
              >
                {value}
              </Typography>
            </Box>
          ))}
        </Box>
      )}
    </Box>
  );
}
