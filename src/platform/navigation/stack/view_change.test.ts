import { type NavigationAction, StackActions, StackRouter, type StackNavigationState } from '@react-navigation/native';
import { OverlayActions, overlayRouter } from '@/platform/navigation/overlay_history';
import { viewChange, viewOf } from './view_change';

type State = StackNavigationState<Record<string, undefined>>;
const options = { routeNames: ['/a', '/b'], routeParamList: {}, routeGetIdList: {} };
const base = StackRouter({ initialRouteName: '/a' });
const router = { ...base, ...overlayRouter(base) };
const { open, close } = OverlayActions;

const act = (state: State, ...actions: NavigationAction[]) =>
  actions.reduce((s, a) => router.getStateForAction!(s, a as never, options) as State, state);

describe('what came into view', () => {
  // From /a with the overlay "x" open on it.
  const start = () => {
    const s = router.getInitialState!(options) as State;
    return act(s, open(s.routes[0].key, 'x'));
  };

  type Steps = (first: string) => NavigationAction[];
  const none: Steps = () => [];

  it.each<[string, Steps, Steps, ReturnType<typeof viewChange>]>([
    ['a pushed route enters', none, () => [StackActions.push('/b')], 'entered'],
    ['a replacing route enters', none, () => [StackActions.replace('/b')], 'entered'],
    ['the route below enters on back', () => [StackActions.push('/b')], () => [{ type: 'GO_BACK' }], 'entered'],
    ['an overlay opening enters', none, (k) => [open(k, 'y')], 'entered'],
    ['an overlay closing leaves', none, () => [close('x')], 'left'],
    ['back closing the overlay leaves', none, () => [{ type: 'GO_BACK' }], 'left'],
    ['back to the same view is no change', none, () => [StackActions.push('/a'), { type: 'GO_BACK' }], undefined],
  ])('%s', (_, setup, steps, want) => {
    const from = start();
    const first = from.routes[0].key;
    const before = act(from, ...setup(first));
    const after = act(before, ...steps(first));
    expect(viewChange(viewOf(before), viewOf(after))).toBe(want);
  });
});
