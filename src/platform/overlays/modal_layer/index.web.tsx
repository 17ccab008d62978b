import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { back, navigationRef } from '@/platform/navigation/operations';
import { useCovered } from '@/platform/navigation/overlay';
import type { FocusTrapProps, UnderlayProps } from './types';

// On the web a View's ref is its element.
const elementOf = (ref: RefObject<View | null>) => ref.current as unknown as HTMLElement | null;

/**
 * Holds a screen's own content, under its overlays: while one is open it is inert (no focus,
 * pointer or touch) and hidden from screen readers.
 */
export function Underlay({ children }: UnderlayProps) {
  const covered = useCovered();
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    const element = elementOf(ref);
    if (!element) return;
    element.inert = covered;
    if (!covered) returnFocusInto(element);
  }, [covered]);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={covered || undefined}>
      {children}
    </View>
  );
}

/**
 * An open overlay's view: it takes focus itself, so a screen reader announces it by its name
 * and the first Tab lands on its first control; no field gets focus (nor, on a phone, the
 * keyboard) until the rider taps it. Tab and Shift+Tab go round its controls, Escape goes back
 * as the browser's back does, and once it closes the control that opened it has focus again.
 */
export function FocusTrap({ active, ...view }: FocusTrapProps) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = elementOf(ref);
    if (!active || !element) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    traps.push(element);
    takeFocus(element);
    return () => {
      traps.splice(traps.indexOf(element), 1);
      if (opener) giveFocusBack(opener);
    };
  }, [active]);
  return <View ref={ref} {...view} />;
}

// ---- The open overlays, newest last, and the one key listener they share --------------------

const traps: HTMLElement[] = [];
// An opener still inert when its overlay closed: the screen's Underlay focuses it once it is not.
let pending: HTMLElement | null = null;

const TABBABLE = 'input, textarea, select, button, a[href], [tabindex]';

function tabbables(element: HTMLElement): HTMLElement[] {
  return Array.from(element.querySelectorAll<HTMLElement>(TABBABLE)).filter(
    (e) =>
      e.tabIndex >= 0 &&
      !(e as HTMLInputElement).disabled &&
      e.closest('[inert]') === null &&
      e.checkVisibility({ visibilityProperty: true }),
  );
}

/** The newest overlay of the screen in view: a route pushed over an open one hides it. */
function topTrap(): HTMLElement | undefined {
  return traps.findLast(
    (e) =>
      e.isConnected &&
      e.checkVisibility({ visibilityProperty: true }) &&
      e.closest('[inert], [aria-hidden="true"]') === null,
  );
}

function takeFocus(element: HTMLElement): void {
  // Reachable by script only: Tab goes round the overlay's controls, not back to it.
  element.tabIndex = -1;
  // The overlay is its own sign of focus; a ring round all of it would only draw over the screen.
  element.style.outline = 'none';
  element.focus({ preventScroll: true });
}

function giveFocusBack(opener: HTMLElement): void {
  if (!opener.isConnected) return;
  if (opener.closest('[inert]')) pending = opener;
  else opener.focus({ preventScroll: true });
}

function returnFocusInto(element: HTMLElement): void {
  if (!pending || !element.contains(pending)) return;
  const opener = pending;
  pending = null;
  opener.focus({ preventScroll: true });
}

/** Back as the browser's button does it, so the overlay's history entry goes with it. */
function escape(): void {
  const history = navigationRef.isReady() ? navigationRef.getRootState()?.history : undefined;
  const top = history?.at(-1) as { type?: string } | undefined;
  if (top?.type === 'overlay') window.history.back();
  else back();
}

function onKeyDown(event: KeyboardEvent): void {
  if (event.key !== 'Tab' && event.key !== 'Escape') return;
  const trap = topTrap();
  if (!trap) return;
  event.preventDefault();
  if (event.key === 'Escape') {
    escape();
    return;
  }
  const all = tabbables(trap);
  if (!all.length) return;
  const at = all.indexOf(document.activeElement as HTMLElement);
  const step = event.shiftKey ? -1 : 1;
  const next = at < 0 ? (event.shiftKey ? all.length - 1 : 0) : (at + step + all.length) % all.length;
  all[next].focus({ preventScroll: true });
}

// Capturing: a field stops its key events from bubbling.
if (typeof document !== 'undefined') document.addEventListener('keydown', onKeyDown, true);

const styles = StyleSheet.create({ fill: { flex: 1 } });
