import { createElement, Fragment, type ReactNode, useSyncExternalStore } from 'react';

/** A value whose change redraws every observer region that reads it. */
export class Observable<T> {
  private listeners = new Set<() => void>();

  constructor(private current: T) {}

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.listeners.forEach((l) => l());
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getSnapshot = (): T => this.current;
}

export class ObservableFlag extends Observable<boolean> {
  constructor(initial = false) {
    super(initial);
  }

  toggle(): void {
    this.value = !this.value;
  }
}

export class ObservableCounter extends Observable<number> {
  constructor(initial = 0) {
    super(initial);
  }
}

/** Reads an observable and redraws the calling component when it changes. */
export function useObservable<T>(observable: Observable<T>): T {
  return useSyncExternalStore(observable.subscribe, observable.getSnapshot, observable.getSnapshot);
}

function ObserverRegion<T>({ of, children }: { of: Observable<T>; children: (value: T) => ReactNode }) {
  const value = useObservable(of);
  return createElement(Fragment, null, children(value));
}

/** An observer region: only this part redraws when the observable changes. */
export const Observer = ObserverRegion;
