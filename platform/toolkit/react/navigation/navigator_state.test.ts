/*
 * Exercises the navigator's stack logic without rendering: what each route's promise settles with,
 * what observers and pop scopes are told, how a back press travels, and which layers are published
 * for drawing. Nothing draws here, so tests report the end of an entrance or exit themselves
 * through `didFinishEnter` and `didFinishExit`. Tables of cases cover results and back handling;
 * the other tests walk one navigator through a sequence in which every step depends on the stack
 * left by the one before.
 */
import { describe, expect, it } from 'vitest';
import { DialogRoute } from './dialog_route';
import type { NavigatorObserver } from './navigator_observer';
import { type NavigationChange, NavigatorState } from './navigator_state';
import { PageRoute } from './page_route';
import type { PopScopeEntry, Route } from './route';
import { RouteObserver } from './route_observer';

/**
 * The builders answer null because no test here renders a route; its name alone identifies it.
 */
const page = (name: string) => new PageRoute({ builder: () => null, settings: { name } });
const dialog = (name: string) => new DialogRoute({ builder: () => null, settings: { name } });
const names = (navigator: NavigatorState) => navigator.routes.map((route) => route.settings.name);
/**
 * A value of its own, since undefined is a real outcome: a route closed without a result settles
 * with it.
 */
const pending = Symbol('pending');

/** What each route's promise has settled with by now, or `pending`. */
async function outcomes(routes: Route[]): Promise<unknown[]> {
  const seen = routes.map(() => pending as unknown);
  routes.forEach((route, index) => {
    void route.popped.then((value) => {
      seen[index] = value;
    });
  });
  // A timer runs after the promise callbacks already queued, so a route that has settled has
  // written its value by now and one still open keeps the marker.
  await new Promise((resolve) => setTimeout(resolve, 0));
  return seen;
}

/** A navigator on "/a" with "/b" and "/c" pushed; the pushed promises are kept to show what they settle with. */
function stackOfThree() {
  const a = page('/a');
  const b = page('/b');
  const c = page('/c');
  const navigator = new NavigatorState({ initialRoute: a });
  // The pushed promises are left alone; `outcomes` follows the routes' own `popped` promises
  // instead.
  navigator.push(b);
  navigator.push(c);
  return { navigator, a, b, c };
}

describe('NavigatorState results', () => {
  const cases: {
    name: string;
    /** Changes the stack; answers a route it pushed, whose promise is followed too. */
    act: (s: ReturnType<typeof stackOfThree>) => Route | undefined;
    /**
     * Names from the bottom of the stack to its top after the change.
     */
    stack: (string | undefined)[];
    /**
     * Outcomes in the order /a, /b, /c, then the route that the case pushed, if it answers one.
     */
    settled: unknown[];
  }[] = [
    {
      name: 'pop with a result settles the top with it',
      act: ({ navigator }) => {
        navigator.pop('chosen');
        return undefined;
      },
      stack: ['/a', '/b'],
      settled: [pending, pending, 'chosen'],
    },
    {
      name: 'pop without a result settles with undefined',
      act: ({ navigator }) => {
        navigator.pop();
        return undefined;
      },
      stack: ['/a', '/b'],
      settled: [pending, pending, undefined],
    },
    {
      name: 'a removed route below the top settles with undefined',
      // Removing /b from the middle leaves /c on top and its promise open.
      act: ({ navigator, b }) => {
        navigator.removeRoute(b);
        return undefined;
      },
      stack: ['/a', '/c'],
      settled: [pending, undefined, pending],
    },
    {
      name: 'a replaced route settles with the replacement’s result, the new one stays pending',
      // The 42 goes to the replaced /c and not to /d, whose own pusher still waits.
      act: ({ navigator }) => {
        const d = page('/d');
        navigator.pushReplacement(d, 42);
        return d;
      },
      stack: ['/a', '/b', '/d'],
      settled: [pending, pending, 42, pending],
    },
    {
      name: 'push and remove until a name removes the routes above it',
      // The test is asked of routes from the top down and stops at /a, which stays; /b and /c
      // leave without a result.
      act: ({ navigator }) => {
        const d = page('/d');
        navigator.pushAndRemoveUntil(d, (route) => route.settings.name === '/a');
        return d;
      },
      stack: ['/a', '/d'],
      settled: [pending, undefined, undefined, pending],
    },
    {
      name: 'push and remove until nothing holds empties the stack below the new route',
      // No route satisfies the test, so even the first one leaves: the new route takes its place,
      // and the stack is not left empty.
      act: ({ navigator }) => {
        const d = page('/d');
        navigator.pushAndRemoveUntil(d, () => false);
        return d;
      },
      stack: ['/d'],
      settled: [undefined, undefined, undefined, pending],
    },
    {
      name: 'pop until the first route pops every other one without a result',
      act: ({ navigator }) => {
        navigator.popUntil((route) => route.isFirst);
        return undefined;
      },
      stack: ['/a'],
      settled: [pending, undefined, undefined],
    },
    {
      name: 'disposing the navigator settles every route',
      // Disposal is the one case here that leaves the stack empty, and nobody is left waiting for
      // an answer.
      act: ({ navigator }) => {
        navigator.dispose();
        return undefined;
      },
      stack: [],
      settled: [undefined, undefined, undefined],
    },
    {
      name: 'popping a given route that is the top pops it, even with a local state',
      // A plain pop would undo the local state and keep /c; `popRoute` takes the route itself.
      act: ({ navigator, c }) => {
        c.addLocalHistoryEntry({});
        navigator.popRoute(c);
        return undefined;
      },
      stack: ['/a', '/b'],
      settled: [pending, pending, undefined],
    },
    {
      name: 'popping a given route under the top removes only it',
      act: ({ navigator, b }) => {
        navigator.popRoute(b);
        return undefined;
      },
      stack: ['/a', '/c'],
      settled: [pending, undefined, pending],
    },
    {
      name: 'popping a given route that has already left takes nothing else',
      // /c is named twice after it has left. The first call must not pop /b, nor the second /d:
      // the undefined of /b comes from its replacement, which was given no result.
      act: ({ navigator, c }) => {
        navigator.pop();
        navigator.popRoute(c);
        const d = page('/d');
        navigator.pushReplacement(d);
        navigator.popRoute(c);
        return d;
      },
      stack: ['/a', '/d'],
      settled: [pending, undefined, undefined, pending],
    },
    {
      name: 'the last route is never popped or removed',
      // A test that never holds pops /c and /b, then stops at /a. The three calls after it leave
      // /a in place as well, and `pop` answers false.
      act: ({ navigator, a }) => {
        navigator.popUntil(() => false);
        expect(navigator.pop('x')).toBe(false);
        navigator.removeRoute(a);
        navigator.popRoute(a);
        return undefined;
      },
      stack: ['/a'],
      settled: [pending, undefined, undefined],
    },
  ];

  it.each(cases)('$name', async ({ act, stack, settled }) => {
    const three = stackOfThree();
    const pushed = act(three);
    // A case that pushed nothing has three outcomes to compare, one that answered its new route
    // has four.
    const routes = [three.a, three.b, three.c, ...(pushed ? [pushed] : [])];
    expect(names(three.navigator)).toEqual(stack);
    expect(await outcomes(routes)).toEqual(settled);
  });

  it('answers the result to the pusher and settles a route pushed on a disposed navigator at once', async () => {
    const navigator = new NavigatorState({ initialRoute: page('/') });
    const answer = navigator.push(dialog('/dialog/choice'));
    navigator.pop('yes');
    await expect(answer).resolves.toBe('yes');
    navigator.dispose();
    // The promise settles though the route never enters a stack; otherwise a caller awaiting a
    // late push would hang.
    await expect(navigator.push(page('/late'))).resolves.toBeUndefined();
  });

  it('refuses to push a route twice', () => {
    const route = page('/b');
    const navigator = new NavigatorState({ initialRoute: page('/a') });
    navigator.push(route);
    // A route settles its promise once, so it cannot serve a second push: it is refused while on
    // the stack and equally after it was popped.
    expect(() => navigator.push(route)).toThrow(/already pushed/);
    navigator.pop();
    expect(() => navigator.push(route)).toThrow(/already pushed/);
  });
});

describe('NavigatorState observers', () => {
  function recorder(log: string[]): NavigatorObserver {
    // A dash marks a null neighbour, as for the initial route, which has nothing below it.
    const name = (route: Route | null) => route?.settings.name ?? '-';
    return {
      didPush: (route, previous) => log.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => log.push(`pop ${name(route)} to ${name(previous)}`),
      didRemove: (route, previous) => log.push(`remove ${name(route)} above ${name(previous)}`),
      didReplace: (route, old) => log.push(`replace ${name(old)} by ${name(route)}`),
    };
  }

  it('see every change in order, the initial route once', () => {
    const log: string[] = [];
    const other: string[] = [];
    const navigator = new NavigatorState({
      initialRoute: page('/'),
      observers: [recorder(log), recorder(other)],
    });
    navigator.didMount();
    // The repeated call stands for a remount; the log still holds a single push of the initial
    // route.
    navigator.didMount();
    navigator.push(page('/albums'));
    navigator.push(dialog('/dialog/rename'));
    navigator.pop();
    navigator.pushReplacement(page('/tags'));
    const settings = page('/settings');
    navigator.push(settings);
    navigator.removeRoute(settings);
    // The new route is reported first, over the former top /tags. Then the removed ones follow
    // from the top down, both above nothing, because no route below them is kept.
    navigator.pushAndRemoveUntil(page('/collection'), () => false);
    expect(log).toEqual([
      'push / over -',
      'push /albums over /',
      'push /dialog/rename over /albums',
      'pop /dialog/rename to /albums',
      'replace /albums by /tags',
      'push /settings over /tags',
      'remove /settings above /tags',
      'push /collection over /tags',
      'remove /tags above -',
      'remove / above -',
    ]);
    // Both observers get the same changes in the same order.
    expect(other).toEqual(log);
  });

  it('tell route-aware views of page routes when they are covered and uncovered, not by dialogs', () => {
    const observer = new RouteObserver();
    const log: string[] = [];
    const aware = (name: string) => ({
      didPush: () => log.push(`${name} pushed`),
      didPop: () => log.push(`${name} popped`),
      didPushNext: () => log.push(`${name} covered`),
      didPopNext: () => log.push(`${name} uncovered`),
    });
    // Kept in a variable because a view subscribes to a given route object, not to a name.
    const home = page('/');
    const navigator = new NavigatorState({ initialRoute: home, observers: [observer] });
    const homeView = aware('home');
    observer.subscribe(homeView, home);
    // Subscribing the same view to the same route again has no effect: the log shows "home pushed"
    // once.
    observer.subscribe(homeView, home);
    const viewer = page('/viewer');
    navigator.push(viewer);
    // The view subscribes after its route was pushed and is told "pushed" at that moment.
    observer.subscribe(aware('viewer'), viewer);
    // The dialog comes and goes without a line in the log, since it is not a page route and the
    // viewer under it does not count as covered.
    navigator.push(dialog('/dialog/info'));
    navigator.pop();
    navigator.pop();
    // After this, the push of /about covers home unheard.
    observer.unsubscribe(homeView);
    navigator.push(page('/about'));
    // On the pop of the viewer, the uncovered page is told before the popped one.
    expect(log).toEqual(['home pushed', 'home covered', 'viewer pushed', 'home uncovered', 'viewer popped']);
  });
});

describe('NavigatorState back handling', () => {
  interface ScopeCase {
    name: string;
    /** Scopes as registered: nesting depth and whether they allow the pop. */
    scopes: { depth: number; canPop: boolean }[];
    routes: number;
    /**
     * What `maybePop` answers: true also when a scope refused, since the press was used up; false
     * when nothing could be popped.
     */
    handled: boolean;
    /**
     * Whether a route left the stack, which a handled press does not imply.
     */
    popped: boolean;
    /** What each scope (by registration index) was told, in the order told. */
    told: string[];
  }
  const cases: ScopeCase[] = [
    { name: 'no scope pops', scopes: [], routes: 2, handled: true, popped: true, told: [] },
    {
      name: 'all allowing pops and tells each, innermost first',
      scopes: [
        { depth: 1, canPop: true },
        { depth: 2, canPop: true },
      ],
      routes: 2,
      handled: true,
      popped: true,
      told: ['1 popped', '0 popped'],
    },
    {
      name: 'the innermost refusing scope alone is told; the outer one is not asked',
      scopes: [
        { depth: 1, canPop: false },
        { depth: 2, canPop: false },
      ],
      routes: 2,
      handled: true,
      popped: false,
      told: ['1 refused'],
    },
    {
      name: 'an outer refusal stops the pop after the inner scope allowed it',
      scopes: [
        { depth: 1, canPop: false },
        { depth: 2, canPop: true },
      ],
      routes: 2,
      handled: true,
      popped: false,
      told: ['0 refused'],
    },
    {
      name: 'among siblings the later one is asked first',
      scopes: [
        { depth: 1, canPop: false },
        { depth: 1, canPop: false },
      ],
      routes: 2,
      handled: true,
      popped: false,
      told: ['1 refused'],
    },
    {
      name: 'the first route with allowing scopes leaves the back press unhandled',
      scopes: [{ depth: 1, canPop: true }],
      routes: 1,
      handled: false,
      popped: false,
      told: [],
    },
    {
      name: 'the first route can still refuse (back twice to exit)',
      scopes: [{ depth: 1, canPop: false }],
      routes: 1,
      handled: true,
      popped: false,
      told: ['0 refused'],
    },
  ];

  it.each(cases)('$name', async ({ scopes, routes, handled, popped, told }) => {
    const first = page('/');
    const navigator = new NavigatorState({ initialRoute: first });
    // With one route the scopes go on the initial page; with two they go on the pushed one, the
    // current route in either case.
    const top = routes === 2 ? page('/top') : first;
    const answer = routes === 2 ? navigator.push(top) : null;
    const log: string[] = [];
    scopes.forEach(({ depth, canPop }, index) => {
      const entry: PopScopeEntry = {
        depth,
        canPop: () => canPop,
        // A result would be added to the text, so the expected entries also show that a back press
        // carries none.
        onPopInvoked: (didPop, result) =>
          log.push(`${index} ${didPop ? 'popped' : 'refused'}${result ?? ''}`),
      };
      top.addPopScope(entry);
    });
    // Scopes are asked by depth, the deepest first, and among equal depths the one registered
    // later. For depths 1 and 2 that both allow the pop, the log reads "1 popped", then "0
    // popped".
    expect(navigator.maybePop()).toBe(handled);
    expect(navigator.routes.length).toBe(popped ? routes - 1 : routes);
    expect(log).toEqual(told);
    // A refused pop leaves the promise open, so it is awaited just where the route has left.
    if (answer && popped) await expect(answer).resolves.toBeUndefined();
  });

  interface EscapeCase {
    name: string;
    routes: 1 | 2;
    /**
     * A "guard" protects the page itself; an "exit guard" refuses too but declares through
     * `guardsExit` that it stands in the way of leaving the app.
     */
    scope: 'none' | 'guard' | 'exit guard';
    mayLeaveApp: boolean;
    outcome: string;
    /**
     * How many steps back were really taken: routes popped plus exits from the app.
     */
    left: number;
    told: string[];
  }
  // Escape goes back as the system back does, through the same scopes, but never out of the app.
  const escapeCases: EscapeCase[] = [
    {
      name: 'pops a page',
      routes: 2,
      scope: 'none',
      mayLeaveApp: false,
      outcome: 'popped',
      left: 1,
      told: [],
    },
    {
      name: 'is refused by a page’s own guard, which acts instead',
      routes: 1,
      scope: 'guard',
      mayLeaveApp: false,
      outcome: 'refused',
      left: 0,
      told: ['refused'],
    },
    {
      name: 'passes a guard of the way out, which it does not arm',
      routes: 1,
      scope: 'exit guard',
      mayLeaveApp: false,
      outcome: 'refused',
      left: 0,
      told: [],
    },
    {
      name: 'stays in the app on the first page',
      routes: 1,
      scope: 'none',
      mayLeaveApp: false,
      outcome: 'refused',
      left: 0,
      told: [],
    },
    {
      name: 'where the system back is refused by a guard of the way out',
      routes: 1,
      scope: 'exit guard',
      mayLeaveApp: true,
      outcome: 'refused',
      left: 0,
      told: ['refused'],
    },
    {
      name: 'where the system back leaves the app',
      routes: 1,
      scope: 'none',
      mayLeaveApp: true,
      outcome: 'exit',
      left: 1,
      told: [],
    },
  ];

  it.each(escapeCases)(
    'a back that may not leave the app $name',
    ({ routes, scope, mayLeaveApp, outcome, left, told }) => {
      const first = page('/');
      const navigator = new NavigatorState({ initialRoute: first });
      let exits = 0;
      // Counted rather than acted on, so a case can tell an exit from a refusal that merely left
      // the stack alone.
      navigator.onExit = () => exits++;
      const top = routes === 2 ? page('/top') : first;
      if (routes === 2) navigator.push(top);
      const log: string[] = [];
      if (scope !== 'none') {
        top.addPopScope({
          depth: 1,
          canPop: () => false,
          onPopInvoked: (didPop) => log.push(didPop ? 'popped' : 'refused'),
          // With leaving ruled out, a scope that answers true here is passed over and hears
          // nothing. One that answers false is still asked and told of its refusal.
          guardsExit: () => scope === 'exit guard',
        });
      }
      expect(navigator.handleBack({ mayLeaveApp })).toBe(outcome);
      // One page popped gives 2 - 1 + 0 = 1, an exit from the first page 1 - 1 + 1 = 1, and a
      // refusal 0. The outcome checked above tells the first two apart.
      expect({ left: routes - navigator.routes.length + exits, told: log }).toEqual({ left, told });
    },
  );

  it('offers back to a nested navigator first, then to its own route, and leaves the app at the root', () => {
    let exits = 0;
    const root = new NavigatorState({ initialRoute: page('/') });
    root.onExit = () => exits++;
    const frame = dialog('/dialog/steps');
    root.push(frame);
    // The parent gives the nested navigator its root, but presses reach it through the
    // registration on the dialog's route below.
    const nested = new NavigatorState({ initialRoute: page('step 1'), parent: root });
    const leave = frame.addNestedNavigator(nested);
    nested.push(page('step 2'));
    expect(nested.root).toBe(root);

    // The press enters at the root and is used by the nested navigator, so the root's own stack
    // keeps the dialog.
    expect(root.handleBack()).toBe('popped');
    expect(names(nested)).toEqual(['step 1']);
    expect(names(root)).toEqual(['/', '/dialog/steps']);

    const release = nested.currentRoute?.addPopScope({
      depth: 1,
      canPop: () => false,
      onPopInvoked: () => {},
    });
    // The nested navigator is on its first step, whose scope refuses. That refusal ends the press:
    // it does not fall through to the dialog.
    expect(root.handleBack()).toBe('refused');
    expect(names(root)).toEqual(['/', '/dialog/steps']);
    release?.();

    // With the scope released, the nested navigator has nothing to pop or refuse, so the root
    // closes the dialog.
    expect(root.handleBack()).toBe('popped');
    expect(names(root)).toEqual(['/']);
    leave();
    expect(exits).toBe(0);
    // The root is on its first page with no scope, and this press is the first to call `onExit`.
    expect(root.handleBack()).toBe('exit');
    expect(exits).toBe(1);
    // A nested navigator leaves the exit to its parent.
    expect(nested.handleBack()).toBe('exit');
    expect(exits).toBe(1);
  });
});

describe('NavigatorState layers', () => {
  it('publishes a change through the transition hook, after the stack has changed', () => {
    const navigator = new NavigatorState({ initialRoute: page('/') });
    const held: { change: NavigationChange; commit: () => void }[] = [];
    // The hook holds the commit back instead of running it, which opens the gap between the stack
    // and the drawn layers that is checked next.
    navigator.transitionHook = (change, commit) => held.push({ change, commit });
    const details = page('/details');
    navigator.push(details);
    expect(names(navigator)).toEqual(['/', '/details']);
    // The route is on the stack already, but the layers still show the old page until the commit
    // runs.
    expect(navigator.layers.value.map((layer) => layer.route.settings.name)).toEqual(['/']);
    expect(held.map(({ change }) => [change.kind, change.route.settings.name])).toEqual([
      ['push', '/details'],
    ]);
    held[0].commit();
    expect(navigator.layers.value.map((layer) => [layer.route.settings.name, layer.status])).toEqual([
      ['/', 'idle'],
      ['/details', 'entering'],
    ]);
  });

  it('keeps a popped layer until its exit ends and a replaced one until its replacement has appeared', () => {
    const navigator = new NavigatorState({ initialRoute: page('/') });
    const layers = () =>
      navigator.layers.value.map((l) => `${l.route.settings.name} ${l.status} ${l.active}`);
    const details = page('/details');
    navigator.push(details);
    // Ends the entrance first, so that the pop starts from a page at rest.
    navigator.didFinishEnter(details);
    navigator.pop();
    // The popped route is off the stack and inactive, but its layer must stay to play the exit;
    // the page below is active at once.
    expect(layers()).toEqual(['/ idle true', '/details exiting false']);
    navigator.didFinishExit(details);
    expect(layers()).toEqual(['/ idle true']);

    const tags = page('/tags');
    navigator.pushReplacement(tags);
    // A replaced page has no exit of its own: it stays idle under the newcomer, so that the
    // entrance does not play over an empty box.
    expect(layers()).toEqual(['/ idle false', '/tags entering true']);
    navigator.didFinishEnter(tags);
    expect(layers()).toEqual(['/tags idle true']);
  });

  it('drops a replaced layer with its replacement when that one is replaced before it has appeared', () => {
    const layers = (navigator: NavigatorState) =>
      navigator.layers.value.map((l) => `${l.route.settings.name} ${l.status} ${l.active}`);
    // Either order of the two entrances' ends: the first page never stays behind.
    for (const order of ['home first', 'collection first']) {
      const navigator = new NavigatorState({ initialRoute: page('/welcome') });
      const home = page('/');
      const collection = page('/collection');
      navigator.pushReplacement(home);
      // The second replacement comes while home is still entering, so /welcome waits for home and
      // home in turn waits for the collection.
      navigator.pushAndRemoveUntil(collection, () => false);
      expect(layers(navigator)).toEqual([
        '/welcome idle false',
        '/ entering false',
        '/collection entering true',
      ]);
      // In the other order the collection ends first and takes home away, and /welcome has to go
      // with it.
      if (order === 'home first') navigator.didFinishEnter(home);
      navigator.didFinishEnter(collection);
      // Reports the end of a layer that may be gone already; the late call must leave the
      // remaining layer as it is.
      navigator.didFinishEnter(home);
      expect(layers(navigator), order).toEqual(['/collection idle true']);
    }
  });
});

describe('NavigatorState local history entries', () => {
  it('undoes a route’s local state before popping it, and counts it as a history entry', () => {
    const { navigator, c } = stackOfThree();
    let changes = 0;
    navigator.addListener(() => changes++);
    const removed: string[] = [];
    // A local entry is a state within the page, such as an open drawer, that a back press undoes
    // before the page itself leaves.
    c.addLocalHistoryEntry({ onRemove: () => removed.push('drawer') });
    // Three routes and one local entry make 4; once the drawer is closed the depth is 3 again.
    expect(navigator.historyDepth).toBe(4);
    // Adding the entry notifies the navigator's listeners though no route came or went, because
    // the history depth has changed.
    expect(changes).toBe(1);
    // A refusing scope does not keep the drawer open: back closes it first.
    c.addPopScope({ depth: 1, canPop: () => false, onPopInvoked: () => removed.push('refused') });
    expect(navigator.handleBack()).toBe('popped');
    expect(removed).toEqual(['drawer']);
    expect(names(navigator)).toEqual(['/a', '/b', '/c']);
    expect(navigator.historyDepth).toBe(3);
    // With no local state left, the same press now reaches the scope, which keeps the page.
    expect(navigator.handleBack()).toBe('refused');
    expect(removed).toEqual(['drawer', 'refused']);
  });

  it('lets `pop` close the state and keep the route; the owner may remove it itself, once', () => {
    const first = page('/');
    const navigator = new NavigatorState({ initialRoute: first });
    const entry = { onRemove: () => {} };
    first.addLocalHistoryEntry(entry);
    // There is a single route, so the local entry alone makes a pop possible; once it is undone,
    // the answer turns false.
    expect(navigator.canPop()).toBe(true);
    expect(navigator.pop()).toBe(true);
    expect(names(navigator)).toEqual(['/']);
    expect(navigator.canPop()).toBe(false);
    first.addLocalHistoryEntry(entry);
    first.removeLocalHistoryEntry(entry);
    // The second removal finds nothing to take away and leaves the depth at 1, the route itself.
    first.removeLocalHistoryEntry(entry);
    expect(navigator.historyDepth).toBe(1);
  });

  it('drops the states of a route that leaves, and ignores changes of routes off the stack', () => {
    const { navigator, b, c } = stackOfThree();
    b.addLocalHistoryEntry({});
    expect(navigator.historyDepth).toBe(4);
    navigator.removeRoute(b);
    // Removing /b takes the depth from 4 to 2: the route and its local entry go together.
    expect(navigator.historyDepth).toBe(2);
    expect(b.localHistoryDepth).toBe(0);
    navigator.pop();
    let changes = 0;
    navigator.addListener(() => changes++);
    // /c was popped just before, so its change reaches no listener and the depth counts just the
    // one route left.
    c.addLocalHistoryEntry({});
    expect(changes).toBe(0);
    expect(navigator.historyDepth).toBe(1);
  });
});
