import { debugPrint } from '@lumo/toolkit/debug_print';
import type { Route } from '@lumo/toolkit/react';
import { Box } from '@mui/material';
import { DirectMaterialPageRoute } from './common/behaviour/routes/direct_material_page_route';

/**
 * The page of a route name that no page answers (the app has no named routes): a plain text of the
 * name, shown at once.
 */
export function unknownRoute(name: string | undefined): Route {
  debugPrint(`Could not find a generator for route name=${name ?? 'none'}`);
  return new DirectMaterialPageRoute({
    settings: { name },
    builder: () => (
      <Box
        data-testid="unknown-route"
        sx={{ width: '100%', height: '100%', bgcolor: 'background.default', color: 'text.primary' }}
      >
        {name ?? 'none'}
      </Box>
    ),
  });
}
