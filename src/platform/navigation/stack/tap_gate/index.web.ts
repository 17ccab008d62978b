// Web: a browser hands a tap to whatever is under the finger when it lifts, so a double tap's
// second half lands on the screen its first half opened, and a tap held while a timer replaced
// the screen lands on the new one. Phones: index.tsx. Which taps are held: guard.ts.
//
// A closed gate is a transparent shield over the app rather than events swallowed on their
// way: nothing reaches the app, no touch event needs cancelling (they often cannot be), and an
// automated click waits until its target takes events again. Only a held tap's click and mouse
// events, which may come once the shield is down, are dropped on their way.
import type { NavigationState } from '@react-navigation/native';
import { createTapGuard, followView, type TapGuard, type TapPoint } from './guard';
import { DOUBLE_TAP_SLOP, SCREEN_SETTLE_MS, type SharedSpots, type TapGate, type TapGateRootProps } from './types';

const viewSteps = followView();
let guard: TapGuard | undefined;
let shields: { whole: HTMLElement; spot: HTMLElement } | undefined;
/** Until then (page time) the screen coming into view takes no taps. */
let settledAt = -Infinity;
/** The pointers down now, by id, with their kind. */
const down = new Map<number, string>();
/** Of those, the ones that went down on another view or on a shield: their tap lands nowhere. */
const held = new Set<number>();
/** A held tap lifted and its click (and a touch's mouse events) may still come. */
let clickDue = false;
let timer: ReturnType<typeof setTimeout> | undefined;

/** While a spot is closed: the page time of the last frame drawn. */
let lastFrame = -Infinity;
let frame: number | undefined;

function tick(): void {
  lastFrame = performance.now();
  frame = guard?.spot(lastFrame) ? requestAnimationFrame(tick) : undefined;
}

/**
 * When (page time) a pointer went down: a busy page takes a double tap's second half late, and
 * the input's own stamp tells by how much. The stamps are on the browser's clock; only page time
 * that passed without a frame is counted as busy, so a page clock that a test stops stays exact.
 */
function downAt(e: PointerEvent): TapPoint {
  const now = performance.now();
  const lag = Math.max(0, new Event('').timeStamp - e.timeStamp);
  return { x: e.clientX, y: e.clientY, at: now - Math.min(lag, Math.max(0, now - lastFrame)) };
}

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
  if (!shields || !guard) return;
  clearTimeout(timer);
  const now = performance.now();
  const spot = guard.spot(now);
  shields.whole.style.display = held.size > 0 || now < settledAt ? 'block' : 'none';
  shields.spot.style.display = spot ? 'block' : 'none';
  if (spot) {
    shields.spot.style.left = `${spot.x - DOUBLE_TAP_SLOP}px`;
    shields.spot.style.top = `${spot.y - DOUBLE_TAP_SLOP}px`;
  }
  if (spot && frame === undefined) tick();
  const next = Math.min(...[settledAt, spot?.until ?? -Infinity].filter((t) => t > now));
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
  // input's own time still tells, and its mouse events and click are kept off the app.
  if (onShield || guard?.holds(downAt(e))) held.add(e.pointerId);
  else clickDue = false;
  update();
}

function onUp(e: PointerEvent): void {
  down.delete(e.pointerId);
  if (held.delete(e.pointerId)) clickDue = true;
  // Handled late, it closes its spot a little longer: never shorter.
  else guard?.acted({ x: e.clientX, y: e.clientY, at: performance.now() });
  update();
}

/** A scroll or the system took the pointer: no click comes. */
function onCancel(e: PointerEvent): void {
  down.delete(e.pointerId);
  held.delete(e.pointerId);
  update();
}

/** The mouse events and click of a held tap, wherever they land: the app never sees them. */
function onMouse(e: MouseEvent): void {
  if (held.size === 0 && !clickDue) return;
  if (e.type === 'click') clickDue = false;
  e.preventDefault();
  e.stopImmediatePropagation();
}

function install(sharedSpots: SharedSpots): void {
  guard = createTapGuard(sharedSpots);
  shields = {
    whole: shield({ inset: '0' }),
    spot: shield({ width: `${2 * DOUBLE_TAP_SLOP}px`, height: `${2 * DOUBLE_TAP_SLOP}px` }),
  };
  // Capture, on the window: seen before any handler of the app, and on the shields too.
  const options = { capture: true, passive: true };
  window.addEventListener('pointerdown', onDown, options);
  window.addEventListener('pointerup', onUp, options);
  window.addEventListener('pointercancel', onCancel, options);
  // A key's click is its own; a held tap's never came (a long press).
  window.addEventListener('keydown', () => (clickDue = false), options);
  for (const type of ['mousedown', 'mouseup', 'click', 'dblclick'])
    window.addEventListener(type, onMouse as EventListener, { capture: true });
}

export const tapGate: TapGate = {
  follow(state: NavigationState | undefined, sharedSpots: SharedSpots) {
    if (!guard) install(sharedSpots);
    const step = viewSteps(state);
    if (!step) return;
    const now = performance.now();
    if (step.change === 'entered') settledAt = now + SCREEN_SETTLE_MS;
    down.forEach((_, id) => held.add(id));
    guard?.changed(step.from, step.to, now);
    update();
  },
};

/** The shields lie over the whole page; nothing is needed round the app. */
export function TapGateRoot({ children }: TapGateRootProps) {
  return children;
}
