/** A controller of the dependency registry: plain class, owns its timers and observables. */
export interface Controller {
  /** Runs once, after the first frame drawn after registration. */
  onReady?(): void;
  /** Runs when the route that registered the controller is removed. */
  onClose?(): void;
}

/** A controller class, as the registry looks controllers up by. */
export type ControllerType<T> = abstract new (...args: never[]) => T;

type Entry = { instance: Controller; scope: string; ready: boolean };

/**
 * Application-wide registry of controllers. Each controller belongs to the route instance
 * (scope) that registered it, is found only through that scope, and is released with it.
 */
class Registry {
  private entries: Entry[] = [];

  /**
   * The scope's controller of this type, made by `create` on the first call only. Routes
   * register from render, which React may run twice (StrictMode): the second call gets the
   * first controller, so one controller and one timer exist per route instance.
   */
  obtain<T extends Controller>(type: ControllerType<T>, scope: string, create: () => T): T {
    const existing = this.lookup(type, scope);
    if (existing) return existing;
    const instance = create();
    this.entries.push({ instance, scope, ready: false });
    return instance;
  }

  /** The scope's controller of this type; throws when it has none. */
  find<T extends Controller>(type: ControllerType<T>, scope: string): T {
    const found = this.lookup(type, scope);
    if (!found) throw new Error(`No ${type.name} is registered for ${scope}`);
    return found;
  }

  lookup<T extends Controller>(type: ControllerType<T>, scope: string): T | undefined {
    return this.entries.find((e) => e.scope === scope && e.instance instanceof type)?.instance as T | undefined;
  }

  /** The most recently registered controller of this type in any scope, for tests and diagnostics. */
  newest<T extends Controller>(type: ControllerType<T>): T | undefined {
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
