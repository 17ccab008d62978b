import { useState } from 'react';
import { Observable, useObservable } from './observable';

/**
 * The holder of one text field's text, owned by the screen that shows the field. A change
 * redraws only what reads it (the field, or an observer region), never the whole screen.
 */
export class TextController extends Observable<string> {
  constructor(initial = '') {
    super(initial);
  }

  get text(): string {
    return this.value;
  }

  setText = (text: string): void => {
    this.value = text;
  };
}

/** A new, empty text controller that lives as long as the calling screen. */
export function useTextController(): TextController {
  const [controller] = useState(() => new TextController());
  return controller;
}

/** The controller's text; redraws the caller on every change. */
export function useText(controller: TextController): string {
  return useObservable(controller);
}
