import { mainCommon } from '../../src/main_common';
import { MoveButton } from '../../src/widgets/common/action_controls/quick_choosers/move_button';
import { RateButton } from '../../src/widgets/common/action_controls/quick_choosers/rate_button';
import { registeredRoutes, registerRoutes } from '../../src/widgets/common/behaviour/routes/route_registry';

/*
 * The whole app, whose albums destination shows a move and a rate button at the bottom of the window,
 * so that their choosers open over them; what a chooser submits is kept in `window.chosen`.
 */

const chosen: string[][] = [];
(window as unknown as { chosen: string[][] }).chosen = chosen;
const record = (values: ReadonlySet<unknown>) => chosen.push([...values].map(String));

function BottomButtons() {
  return (
    <main
      data-bottom-buttons=""
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        bottom: 24,
        display: 'flex',
        justifyContent: 'center',
        gap: 16,
      }}
    >
      <MoveButton copy={false} dataKey="move" onPressed={() => {}} onChooserValue={record} blurred />
      <RateButton dataKey="rate" onPressed={() => {}} onChooserValue={record} blurred />
    </main>
  );
}

mainCommon('zelm');
const routes = registeredRoutes();
registerRoutes({
  ...routes,
  navItemPage: (item) => (item.route === '/albums' ? <BottomButtons /> : routes.navItemPage(item)),
});
const root = document.getElementById('root');
if (root) root.dataset.ready = 'true';
