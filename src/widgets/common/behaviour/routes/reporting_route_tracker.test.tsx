/*
 * Drives a navigator without rendering it and compares the lines its tracker writes with the
 * expected ones, in order.
 */
import { NavigatorState, PageRoute } from '@lumo/toolkit/react';
import { describe, expect, it } from 'vitest';
import { DirectMaterialPageRoute } from './direct_material_page_route';
import { ReportingRouteTracker } from './reporting_route_tracker';
import { TransparentMaterialPageRoute } from './transparent_material_page_route';

const builder = () => null;

describe('ReportingRouteTracker', () => {
  it('logs pushes by the pushed route and pops by the route that becomes current, nothing else', () => {
    const lines: string[] = [];
    const navigator = new NavigatorState({
      initialRoute: new PageRoute({ builder, settings: { name: '/' } }),
      observers: [new ReportingRouteTracker((line) => lines.push(line))],
    });
    // No view mounts this navigator, so the step is called by hand.
    navigator.didMount();
    navigator.push(new PageRoute({ builder, settings: { name: '/collection' } }));
    navigator.push(new PageRoute({ builder }));
    navigator.push(new DirectMaterialPageRoute({ builder }));
    // Replaces the top route without adding a line, as the tracker handles only pushes and pops.
    navigator.pushReplacement(new TransparentMaterialPageRoute({ builder }));
    navigator.pop();
    navigator.pop();
    // After two pops the stack is `/` and `/collection`, so index 1 removes `/collection`, again
    // without a line.
    navigator.removeRoute(navigator.routes[1]);
    expect(lines).toEqual([
      'Nav push to /',
      'Nav push to /collection',
      'Nav push to unnamed PageRoute',
      'Nav push to unnamed DirectMaterialPageRoute',
      'Nav pop to unnamed PageRoute',
      'Nav pop to /collection',
    ]);
  });
});
