/** A controller of the dependency registry: plain class, owns its timers and observables. */
export interface Controller {
  /** Runs once, after the first frame drawn after registration. */
  onReady?(): void;
  /** Runs when the route that registered the controller is removed. */
  onClose?(): void;
}

type Ctor<T> = abstract new (...args: never[]) => T;

type Entry = { instance: Controller; scope: string; ready: boolean };

/**
 * Application-wide registry of controllers by type. Each controller belongs to the route
 * (scope) that was opening when it was registered and is released with that route.
 */
class Registry {
  private entries: Entry[] = [];

  /** Registers a controller under its type for a route scope and returns it. */
  put<T extends Controller>(instance: T, scope: string): T {
    this.entries.push({ instance, scope, ready: false });
    return instance;
  }

  /** The most recently registered controller of this type. */
  find<T extends Controller>(type: Ctor<T>): T {
    const found = this.lookup(type);
    if (!found) throw new Error(`No ${type.name} is registered`);
    return found;
  }

  lookup<T extends Controller>(type: Ctor<T>): T | undefined {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      const { instance } = this.entries[i];
      if (instance instanceof type) return instance as T;
    }
    return undefined;
  }

  /** Runs the ready hook of every controller of the scope that has not had it yet. */
  ready(scope: string): void {
    for (const entry of this.entries) {
      if (entry.scope === scope && !entry.ready) {
        entry.ready = true;
        entry.instance.onReady?.();
      }
    }
  }

  /** Releases every controller of the scope, running its closing step. */
  release(scope: string): void {
    const leaving = this.entries.filter((e) => e.scope === scope);
    this.entries = this.entries.filter((e) => e.scope !== scope);
    leaving.forEach((e) => e.instance.onClose?.());
  }

  /** Number of live controllers, for tests and diagnostics. */
  get size(): number {
    return this.entries.length;
  }
}

export const registry = new Registry();
