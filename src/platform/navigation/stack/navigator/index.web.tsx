// Web: the native stack shows a pushed screen in one frame in a browser, so this twin runs the
// same stack router with a view of its own that moves the screens as a phone does. The phone
// twin, index.tsx, is the native stack with the platform's own transitions.
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaProviderCompat, Screen } from '@react-navigation/elements';
import {
  createNavigatorFactory,
  type Descriptor,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  StackRouter,
  type StackRouterOptions,
  useNavigationBuilder,
} from '@react-navigation/native';
import type {
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { isLaidOutAhead } from '@/platform/navigation/operations';
import { pageMoveStarted } from '@/platform/navigation/stack/page_moves';
import {
  PAGE_MOVE_ID,
  PAGE_TRANSITION_MS,
  type PageTransition,
  pageTransition,
} from '@/platform/navigation/stack/page_transition';
import type { CreateStackNavigator } from './types';

type State = StackNavigationState<ParamListBase>;
type StackDescriptor = Descriptor<NativeStackNavigationOptions, never, State['routes'][number]>;

// The motion of a phone's push: the new screen slides in from the right edge while the one
// beneath draws back a little; back plays it in reverse. Compositor properties only (transform,
// opacity), so the move keeps its pace while the main thread builds the new screen.
const EASING = 'cubic-bezier(0.2, 0.8, 0.2, 1)';
const OFF = 'translateX(100%)';
const BEHIND = 'translateX(-30%)';
const IN_PLACE = 'translateX(0)';
const FRAME_MS = 1000 / 60;

type Frames = { entering?: Keyframe[]; leaving?: Keyframe[] };

function framesFor(kind: PageTransition['kind'], reducedMotion: boolean): Frames {
  // Reduced motion: nothing moves; the top screen fades in, or out to show the one beneath.
  if (reducedMotion)
    return kind === 'push'
      ? { entering: [{ opacity: 0 }, { opacity: 1 }] }
      : { leaving: [{ opacity: 1 }, { opacity: 0 }] };
  return kind === 'push'
    ? {
        entering: [{ transform: OFF }, { transform: IN_PLACE }],
        leaving: [{ transform: IN_PLACE }, { transform: BEHIND }],
      }
    : {
        entering: [{ transform: BEHIND }, { transform: IN_PLACE }],
        leaving: [{ transform: IN_PLACE }, { transform: OFF }],
      };
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/** What the view shows: the stack as last seen, and the move under way with the route it removed. */
type Shown = {
  keys: string[];
  /** As the stack last changed: they draw a route that has left until its move ends. */
  descriptors: Record<string, StackDescriptor>;
  transition: (PageTransition & { id: number }) | null;
  removed: StackDescriptor | null;
  id: number;
};

const sameKeys = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((k, i) => k === b[i]);

type StackViewProps = {
  state: State;
  descriptors: Record<string, StackDescriptor>;
  describe: (route: State['preloadedRoutes'][number], placeholder: boolean) => StackDescriptor;
};

function StackView({ state, descriptors, describe }: StackViewProps) {
  const keys = state.routes.map((r) => r.key);
  const [shown, setShown] = useState<Shown>(() => ({ keys, descriptors, transition: null, removed: null, id: 0 }));
  let now = shown;
  if (!sameKeys(shown.keys, keys)) {
    // A new stack interrupts a move under way: that one's removed route goes at once.
    const move = pageTransition(shown.keys, keys);
    const id = shown.id + 1;
    now = {
      keys,
      descriptors,
      transition: move && { ...move, id },
      removed: move?.leavingRemoved ? (shown.descriptors[move.leaving] ?? null) : null,
      id,
    };
    setShown(now);
  }

  const nodes = useRef(new Map<string, HTMLElement>());
  const register = useCallback((key: string, node: HTMLElement | null) => {
    if (node) nodes.current.set(key, node);
    else nodes.current.delete(key);
  }, []);

  const { transition, removed } = now;
  useLayoutEffect(() => {
    if (!transition) return undefined;
    const frames = framesFor(transition.kind, prefersReducedMotion());
    // The leaving screen keeps no focus and takes no keys while it is still drawn.
    const leaving = nodes.current.get(transition.leaving);
    if (leaving) leaving.inert = true;
    const moves: Animation[] = [];
    for (const role of ['entering', 'leaving'] as const) {
      const node = nodes.current.get(transition[role]);
      const keyframes = frames[role];
      if (node && keyframes && typeof node.animate === 'function') {
        const move = node.animate(keyframes, {
          duration: PAGE_TRANSITION_MS,
          easing: EASING,
          fill: 'both',
          id: PAGE_MOVE_ID,
        });
        // A new animation draws its first frame where it starts, which is the frame before
        // unchanged: the rider would see the tap answered a frame late. One frame in, the
        // first frame after the tap already shows the move.
        move.currentTime = FRAME_MS;
        moves.push(move);
        pageMoveStarted(move);
      }
    }
    // A move run by the compositor holds its first frame until the compositor reports that it
    // started, a frame or two later on a busy page: the screens would stand still meanwhile.
    // Started at the frame that first draws it, it moves on in the next.
    const pin = requestAnimationFrame(() => {
      const now = document.timeline?.currentTime;
      if (typeof now === 'number') for (const m of moves) m.startTime = now - FRAME_MS;
    });
    const end = () =>
      setShown((s) => (s.transition?.id === transition.id ? { ...s, transition: null, removed: null } : s));
    // A cancelled move (a newer one took over) rejects; the newer one ends the state.
    Promise.all(moves.map((m) => m.finished)).then(end, () => {});
    // Cancelled in the same commit that hides the screen beneath, so no frame shows it unmoved.
    return () => {
      cancelAnimationFrame(pin);
      moves.forEach((m) => m.cancel());
      if (leaving) leaving.inert = false;
    };
  }, [transition]);

  const top = keys.at(-1);
  const scenes = state.routes.map((route) => descriptors[route.key]);
  if (transition && removed) scenes.splice(transition.kind === 'pop' ? scenes.length : scenes.length - 1, 0, removed);
  // Built ahead of a step to them, under the same parent, so the push shows the built screen.
  const hidden = new Set(state.preloadedRoutes.map((route) => route.key));
  for (const route of state.preloadedRoutes) scenes.push(describe(route, true));

  return (
    <SafeAreaProviderCompat>
      {scenes.map((descriptor) => {
        const { key } = descriptor.route;
        const moving = transition !== null && (key === transition.entering || key === transition.leaving);
        return (
          <SceneView
            key={key}
            descriptor={descriptor}
            focused={key === top}
            visible={key === top || moving}
            touchable={key === top}
            preloaded={hidden.has(key)}
            laidOut={hidden.has(key) && isLaidOutAhead(descriptor.route.name)}
            register={register}
          />
        );
      })}
    </SafeAreaProviderCompat>
  );
}

type SceneProps = {
  descriptor: StackDescriptor;
  focused: boolean;
  visible: boolean;
  /** A screen on its way out takes no taps. */
  touchable: boolean;
  /** Not in the stack yet: never drawn, focused or reached by keys. */
  preloaded: boolean;
  /** Hidden but laid out (and its pictures painted) ahead, so showing it is a style change. */
  laidOut: boolean;
  register: (key: string, node: HTMLElement | null) => void;
};

function SceneView({ descriptor, focused, visible, touchable, preloaded, laidOut, register }: SceneProps) {
  const { route, navigation, render } = descriptor;
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // react-native-web's host views are the DOM elements themselves.
    register(route.key, ref.current as unknown as HTMLElement);
    return () => register(route.key, null);
  }, [register, route.key]);
  useLayoutEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node && preloaded) {
      node.inert = true;
      return () => void (node.inert = false);
    }
    return undefined;
  }, [preloaded]);
  return (
    <View
      ref={ref}
      style={[StyleSheet.absoluteFill, laidOut ? styles.laidOutHidden : { display: visible ? 'flex' : 'none' }]}
      pointerEvents={touchable ? 'auto' : 'none'}
    >
      <Screen focused={focused} route={route} navigation={navigation} headerShown={false} header={null}>
        <View style={styles.content}>{render()}</View>
      </Screen>
    </View>
  );
}

function StackNavigator(props: NativeStackNavigatorProps) {
  const { state, descriptors, describe, render } = useNavigationBuilder<
    State,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, props);
  return render(
    <StackView
      state={state}
      descriptors={descriptors as unknown as Record<string, StackDescriptor>}
      describe={describe as unknown as StackViewProps['describe']}
    />,
  );
}

export const createStackNavigator = ((config?: unknown) =>
  createNavigatorFactory(StackNavigator)(config as never)) as unknown as CreateStackNavigator;

const styles = StyleSheet.create({ content: { flex: 1 }, laidOutHidden: { visibility: 'hidden' } as ViewStyle });
