/** A route binding: registers the route's controller when the route opens. */
export interface Binding {
  /**
   * Runs before the screen is built; `scope` is the opening route's key. It may run twice for
   * one route (StrictMode renders twice), so it registers through `registry.obtain`.
   */
  dependencies(scope: string): void;
}
