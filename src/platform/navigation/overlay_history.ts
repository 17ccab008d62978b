import type {
  NavigationAction,
  ParamListBase,
  Router,
  RouterConfigOptions,
  StackNavigationState,
} from '@react-navigation/native';

/**
 * Open overlays (dialogs, sheets, the side menu) as entries of the stack's history, after the
 * route they belong to. The web's linking gives every history entry a browser entry, so the
 * browser's back closes the newest overlay on any route, however that route was reached, and
 * an overlay closed by the app takes its entry with it.
 */
type OverlayEntry = { type: 'overlay'; route: string; id: string };
type Entry = { type: 'route'; key: string } | OverlayEntry;
type State = StackNavigationState<ParamListBase>;

export const OverlayActions = {
  open: (route: string, id: string) => ({ type: 'OPEN_OVERLAY', payload: { route, id } }) as const,
  close: (id: string) => ({ type: 'CLOSE_OVERLAY', payload: { id } }) as const,
};
type OverlayAction = ReturnType<(typeof OverlayActions)[keyof typeof OverlayActions]>;

export function overlaysIn(state: { history?: unknown[] } | undefined): OverlayEntry[] {
  return ((state?.history ?? []) as Entry[]).filter((e): e is OverlayEntry => e.type === 'overlay');
}

/** The history for the routes as they are now; overlays of routes that left go with them. */
function withHistory<S extends State>(state: S, overlays: OverlayEntry[]): S {
  const history: Entry[] = state.routes.flatMap((r) => [
    { type: 'route' as const, key: r.key },
    ...overlays.filter((o) => o.route === r.key),
  ]);
  return { ...state, history };
}

function isOverlayAction(action: NavigationAction): action is OverlayAction {
  return action.type === 'OPEN_OVERLAY' || action.type === 'CLOSE_OVERLAY';
}

/** Overrides for the stack router (its `UNSTABLE_router` option). */
export function overlayRouter<S extends State, A extends NavigationAction>(
  original: Router<S, A>,
): Partial<Router<S, A>> {
  return {
    getInitialState(options) {
      return withHistory(original.getInitialState(options), []);
    },
    getRehydratedState(partial, options) {
      return withHistory(original.getRehydratedState(partial, options), overlaysIn(partial as S));
    },
    getStateForRouteNamesChange(state, options) {
      return withHistory(original.getStateForRouteNamesChange(state, options), overlaysIn(state));
    },
    getStateForRouteFocus(state, key) {
      return withHistory(original.getStateForRouteFocus(state, key), overlaysIn(state));
    },
    getStateForAction(state, action: A | OverlayAction, options: RouterConfigOptions) {
      const overlays = overlaysIn(state);
      if (isOverlayAction(action)) {
        // Anything else than a change answers with the same state: handled, nothing to do.
        if (action.type === 'OPEN_OVERLAY') {
          const { route, id } = action.payload;
          if (!state.routes.some((r) => r.key === route) || overlays.some((o) => o.id === id)) return state;
          return withHistory(state, [...overlays, { type: 'overlay', route, id }]);
        }
        const left = overlays.filter((o) => o.id !== action.payload.id);
        return left.length === overlays.length ? state : withHistory(state, left);
      }
      if (action.type === 'GO_BACK') {
        const top = (state.history as Entry[] | undefined)?.at(-1);
        if (top?.type === 'overlay')
          return withHistory(
            state,
            overlays.filter((o) => o.id !== top.id),
          );
      }
      const next = original.getStateForAction(state, action as A, options);
      if (next === null || next === state) return next;
      // A reset (the browser's jump to an earlier entry) brings that entry's overlays.
      const kept = action.type === 'RESET' ? overlaysIn(action.payload as S | undefined) : overlays;
      return withHistory(next as S, kept);
    },
  };
}
