/** A route binding: registers the route's controller when the route opens. */
export interface Binding {
  /** Runs before the screen is built; `scope` is the opening route's key. */
  dependencies(scope: string): void;
}
