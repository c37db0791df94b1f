import { useMaybeNavigator } from '@lumo/toolkit/react';
import { useState } from 'react';
import { mainCommon } from '../../src/main_common';
import { registeredRoutes, registerRoutes } from '../../src/widgets/common/behaviour/routes/route_registry';
import { useCollectionSource } from '../../src/widgets/common/providers/root_values';
import { pickAlbumFilter } from '../../src/widgets/filter_grids/album_pick_page';

/*
 * The whole app, whose albums destination holds one button that opens the album pick page for any kind
 * of album (as the drawer's album editor does) and shows what was picked in `output`. On a television no
 * screen of the app offers a copy or a move, so this is how a test reaches the pick page there.
 */

function PickLauncher() {
  const source = useCollectionSource();
  const navigator = useMaybeNavigator();
  const [picked, setPicked] = useState('nothing yet');
  const open = async () => {
    const filter = await pickAlbumFilter(navigator, {
      source,
      chipTypes: new Set(['stored', 'dynamic', 'group']),
    });
    setPicked(filter ? filter.toString() : 'none');
  };
  return (
    <div style={{ padding: 48 }}>
      <button type="button" onClick={() => void open()}>
        pick an album
      </button>
      <output>{picked}</output>
    </div>
  );
}

mainCommon('zelm');
const routes = registeredRoutes();
registerRoutes({
  ...routes,
  navItemPage: (item) => (item.route === '/albums' ? <PickLauncher /> : routes.navItemPage(item)),
});
const root = document.getElementById('root');
if (root) root.dataset.ready = 'true';
