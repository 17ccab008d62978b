// Web: a browser hands a tap to whatever is under the finger when it lifts, so a double tap's
// second half lands on the screen its first half opened, and a tap held while a timer replaced
// the screen lands on the new one. Phones: tap_gate.ts.
//
// A closed gate is a transparent shield over the app rather than events swallowed on their
// way: nothing reaches the app, no event needs cancelling (touch events often cannot be), and
// an automated click waits until its target takes events again.
import type { NavigationState } from '@react-navigation/native';
import { type View, viewChange, viewOf } from '@/platform/navigation/stack/view_change';
import { DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, SCREEN_SETTLE_MS, type TapGate } from './types';

// `at` on the page's clock, which timers follow; `stamp` when the browser took the input.
type Spot = { x: number; y: number; at: number; stamp: number };

let view: View | undefined;
let shields: { whole: HTMLElement; spot: HTMLElement } | undefined;
/** Until then (page time) the screen coming into view takes no taps. */
let settledAt = -Infinity;
/** The last tap's release, and the one whose neighbourhood is closed to a second tap. */
let released: Spot | undefined;
let guarded: Spot | undefined;
/** The pointers down now, by id, with their kind. */
const down = new Map<number, string>();
/** Of those, the ones that went down on another view or on a shield: their tap lands nowhere. */
const held = new Set<number>();
let timer: ReturnType<typeof setTimeout> | undefined;

function shield(style: Partial<CSSStyleDeclaration>): HTMLElement {
  const el = document.createElement('div');
  el.setAttribute('aria-hidden', 'true');
  el.dataset.tapGate = '';
  // No browser gesture (scroll, zoom) starts on it either.
  Object.assign(el.style, { position: 'fixed', zIndex: '2147483647', touchAction: 'none', display: 'none' }, style);
  document.body.appendChild(el);
  return el;
}

function update(): void {
  if (!shields) return;
  clearTimeout(timer);
  const now = performance.now();
  const guardEnds = guarded ? guarded.at + DOUBLE_TAP_MS : -Infinity;
  shields.whole.style.display = held.size > 0 || now < settledAt ? 'block' : 'none';
  shields.spot.style.display = now < guardEnds ? 'block' : 'none';
  if (guarded && now < guardEnds) {
    shields.spot.style.left = `${guarded.x - DOUBLE_TAP_SLOP}px`;
    shields.spot.style.top = `${guarded.y - DOUBLE_TAP_SLOP}px`;
  }
  const next = Math.min(...[settledAt, guardEnds].filter((t) => t > now));
  if (Number.isFinite(next)) timer = setTimeout(update, next - now);
}

function onDown(e: PointerEvent): void {
  // A primary pointer goes down only when no other of its kind is down: any still listed lifted
  // where the page could not see it.
  if (e.isPrimary)
    for (const [id, kind] of down)
      if (kind === e.pointerType) {
        down.delete(id);
        held.delete(id);
      }
  down.set(e.pointerId, e.pointerType);
  const target = e.target as Node | null;
  const onShield = target !== null && (target === shields?.whole || target === shields?.spot);
  // A busy page may take a double tap's second half after the spot has opened again: the
  // browser's own times still tell. The layer going up now keeps its click off the app.
  const late =
    guarded !== undefined &&
    e.timeStamp - guarded.stamp < DOUBLE_TAP_MS &&
    Math.max(Math.abs(e.clientX - guarded.x), Math.abs(e.clientY - guarded.y)) < DOUBLE_TAP_SLOP;
  if (onShield || late) held.add(e.pointerId);
  if (late) update();
}

function onUp(e: PointerEvent): void {
  down.delete(e.pointerId);
  released = { x: e.clientX, y: e.clientY, at: performance.now(), stamp: e.timeStamp };
  if (!held.delete(e.pointerId)) return;
  // Its click comes after the release, at the same place; so may the next tap of a quick series.
  guarded = released;
  update();
}

function install(): void {
  shields = {
    whole: shield({ inset: '0' }),
    spot: shield({ width: `${2 * DOUBLE_TAP_SLOP}px`, height: `${2 * DOUBLE_TAP_SLOP}px` }),
  };
  // Capture, on the window: seen before any handler of the app, and on the shields too.
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', onDown, options);
  window.addEventListener('pointerup', onUp, options);
  window.addEventListener('pointercancel', onUp, options);
}

export const tapGate: TapGate = {
  follow(state: NavigationState | undefined) {
    if (!shields) install();
    const next = viewOf(state);
    const change = view && viewChange(view, next);
    view = next;
    if (!change) return;
    const now = performance.now();
    if (change === 'entered') settledAt = now + SCREEN_SETTLE_MS;
    down.forEach((_, id) => held.add(id));
    // A tap just before the change most likely made it: a second one at its place is its double.
    if (released && now - released.at < DOUBLE_TAP_MS) guarded = released;
    update();
  },
};
