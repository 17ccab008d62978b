import { render } from '@testing-library/react-native';
import { RouteScope, useRouteController } from '@/platform/navigation/route_scope';
import { registry, type Controller } from './registry';

class Probe implements Controller {
  events: string[] = [];
  onReady() {
    this.events.push('ready');
  }
  onClose() {
    this.events.push('close');
  }
}
class Other implements Controller {}

describe('registry', () => {
  it('keeps one controller per type and route, found only through its own route', () => {
    const a = registry.obtain(Probe, 'a', () => new Probe());
    const b = registry.obtain(Probe, 'b', () => new Probe());
    registry.obtain(Other, 'b', () => new Other());
    expect(registry.obtain(Probe, 'a', () => new Probe())).toBe(a);
    expect(registry.find(Probe, 'a')).toBe(a);
    expect(registry.find(Probe, 'b')).toBe(b);
    expect(registry.newest(Probe)).toBe(b);

    registry.release('b');
    expect(b.events).toEqual(['close']);
    expect(a.events).toEqual([]);
    expect(registry.lookup(Other, 'b')).toBeUndefined();
    expect(() => registry.find(Probe, 'b')).toThrow('No Probe is registered for b');
    expect(registry.find(Probe, 'a')).toBe(a);
    registry.release('a');
    expect(registry.newest(Probe)).toBeUndefined();
  });

  it('runs the ready hook once per controller', () => {
    const probe = registry.obtain(Probe, 'c', () => new Probe());
    registry.ready('c');
    registry.ready('c');
    registry.release('c');
    registry.release('c');
    expect(probe.events).toEqual(['ready', 'close']);
  });

  it("two instances of a route each read their own route's controller", () => {
    const first = registry.obtain(Probe, 'route-1', () => new Probe());
    const second = registry.obtain(Probe, 'route-2', () => new Probe());
    const seen: Probe[] = [];
    function Reader() {
      seen.push(useRouteController(Probe));
      return null;
    }
    render(
      <>
        <RouteScope.Provider value="route-1">
          <Reader />
        </RouteScope.Provider>
        <RouteScope.Provider value="route-2">
          <Reader />
        </RouteScope.Provider>
      </>,
    );
    expect(seen[0]).toBe(first);
    expect(seen[seen.length - 1]).toBe(second);
    registry.release('route-1');
    registry.release('route-2');
  });
});
