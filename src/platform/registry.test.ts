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
  it('finds the newest controller of a type and releases it with its scope', () => {
    const first = registry.put(new Probe(), 'a');
    const second = registry.put(new Probe(), 'b');
    registry.put(new Other(), 'b');
    expect(registry.find(Probe)).toBe(second);

    registry.release('b');
    expect(second.events).toEqual(['close']);
    expect(registry.find(Probe)).toBe(first);
    expect(registry.lookup(Other)).toBeUndefined();
    registry.release('a');
    expect(() => registry.find(Probe)).toThrow('No Probe is registered');
  });

  it('runs the ready hook once per controller', () => {
    const probe = registry.put(new Probe(), 'c');
    registry.ready('c');
    registry.ready('c');
    registry.release('c');
    registry.release('c');
    expect(probe.events).toEqual(['ready', 'close']);
  });
});
