import { type NavigationAction, StackActions, StackRouter, type StackNavigationState } from '@react-navigation/native';
import { OverlayActions, overlayRouter, overlaysIn } from './overlay_history';

type State = StackNavigationState<Record<string, undefined>>;
const names = ['/a', '/b', '/c'];
const options = { routeNames: names, routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({ initialRouteName: '/a' });
const router = { ...base, ...overlayRouter(base) };

const { open, close } = OverlayActions;
const GO_BACK = { type: 'GO_BACK' } as const;

function act(state: State, ...actions: NavigationAction[]): State {
  return actions.reduce((s, a) => router.getStateForAction!(s, a as never, options) as State, state);
}

/** The history as route names and overlay ids, bottom first. */
function history(state: State): string[] {
  const names = new Map(state.routes.map((r) => [r.key, r.name]));
  return (state.history as ({ type: 'route'; key: string } | { type: 'overlay'; id: string })[]).map((e) =>
    e.type === 'route' ? names.get(e.key)! : e.id,
  );
}

describe('overlays in the stack history', () => {
  const start = () => router.getInitialState!(options) as State;
  const topKey = (s: State) => s.routes[s.routes.length - 1].key;

  it('an overlay follows its route, and a route pushed over it comes after it', () => {
    let s = start();
    s = act(s, open(topKey(s), 'menu'), StackActions.push('/b'));
    expect(history(s)).toEqual(['/a', 'menu', '/b']);
  });

  it.each<[string, (route: string) => NavigationAction[], string[]]>([
    ['back closes the newest overlay first', (k) => [open(k, 'x'), open(k, 'y'), GO_BACK], ['/a', 'x']],
    ['closing by id removes that entry only', (k) => [open(k, 'x'), open(k, 'y'), close('x')], ['/a', 'y']],
  ])('%s', (_, steps, want) => {
    const s = start();
    expect(history(act(s, ...steps(topKey(s))))).toEqual(want);
  });

  it('back on a route above one with an overlay removes the route and keeps the overlay', () => {
    let s = start();
    s = act(s, open(topKey(s), 'menu'), StackActions.push('/b'), GO_BACK);
    expect(history(s)).toEqual(['/a', 'menu']);
  });

  it("a route's overlays leave with it", () => {
    let s = act(start(), StackActions.push('/b'));
    s = act(s, open(topKey(s), 'sheet'), StackActions.replace('/c'));
    expect(history(s)).toEqual(['/a', '/c']);
    expect(overlaysIn(s)).toEqual([]);
  });

  it.each([
    ['an overlay on a route not in the stack', open('gone', 'x')],
    ['closing an overlay that is not open', close('x')],
  ])('%s leaves the state as it is', (_, action) => {
    const s = start();
    expect(act(s, action)).toBe(s);
  });
});
