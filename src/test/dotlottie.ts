// The dotLottie player's module as tests see it: its React player a plain view, its engine
// starting as the real one does (ready once it is in), and a record of what was asked of it.
// jest.mock('@lottiefiles/dotlottie-react', () => require('@/test/dotlottie').dotLottieModule)
import { createElement } from 'react';
import { View } from 'react-native';

export const engine = { wasmUrls: [] as string[], starts: [] as unknown[], stops: 0 };

export const dotLottieModule = {
  setWasmUrl: (url: string) => void engine.wasmUrls.push(url),
  DotLottieReact: (props: object) => createElement(View, { ...props, testID: 'dotlottie' }),
  DotLottie: class {
    private ready = () => {};
    constructor(config: { canvas: unknown }) {
      engine.starts.push(config.canvas);
      queueMicrotask(() => this.ready());
    }
    addEventListener(type: string, run: () => void) {
      if (type === 'ready') this.ready = run;
    }
    destroy() {
      engine.stops += 1;
    }
  },
};

// The phone presets have no DOM; the engine's start only asks it for a canvas.
(global as { document?: unknown }).document ??= { createElement: (tag: string) => ({ tag }) };

/** Lets fetches settle, then lets the frame pass that a ready engine waits for. */
export const engineShown = () =>
  new Promise<void>((resolve) => setTimeout(() => requestAnimationFrame(() => resolve()), 0));
