import { act, render, screen } from '@testing-library/react-native';
import { engineShown, player, resetPlayer } from '@/test/dotlottie';
import { carAnimation } from '@/utils/images';
import { AnimationView, prefetchEngine } from './animation_view.web';

jest.mock('./dotlottie_player', () => require('@/test/dotlottie').playerModule);

const WASM = new Uint8Array([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]).buffer;

describe('the car’s engine on the web', () => {
  it('fetched ahead with the car made ready, shown after the screen’s first frame, not fetched again', async () => {
    const fetchMock = jest.fn().mockResolvedValue({ ok: true, arrayBuffer: async () => WASM });
    global.fetch = fetchMock as never;
    global.URL.createObjectURL = jest.fn(() => 'blob:engine');
    prefetchEngine(carAnimation);
    prefetchEngine(carAnimation);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    await act(async () => {
      await engineShown();
    });
    expect(player.wasmUrls).toEqual(['blob:engine']);
    expect(new Set(player.prepared)).toEqual(new Set([carAnimation]));
    // The screen's first frame comes first: showing the car waits for it.
    const frames: FrameRequestCallback[] = [];
    const raf = jest.spyOn(global, 'requestAnimationFrame').mockImplementation((run) => frames.push(run));
    render(<AnimationView source={carAnimation} width={27} height={30} testID="car" />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(player.shown).toEqual([]);
    await act(async () => frames.splice(0).forEach((run) => run(0)));
    raf.mockRestore();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(player.shown).toEqual([{ data: carAnimation, host: expect.anything() }]);
    screen.unmount();
    expect(player.hidden).toBe(1);
  });
});

describe('the car’s engine downloaded ahead of its player', () => {
  it.each([
    ['arrived, is used by the first showing', true, 1],
    ['failed, is fetched again by the first showing', false, 2],
  ])('the engine alone: once %s', async (_, arrives, fetches) => {
    const fetchMock = jest
      .fn()
      .mockImplementationOnce(async () => (arrives ? { ok: true, arrayBuffer: async () => WASM } : Promise.reject()))
      .mockResolvedValue({ ok: true, arrayBuffer: async () => WASM });
    global.fetch = fetchMock as never;
    global.URL.createObjectURL = jest.fn(() => 'blob:engine');
    let view!: typeof import('./animation_view.web');
    let rtl!: typeof import('@testing-library/react-native/pure');
    resetPlayer();
    // Fresh modules: nothing fetched yet.
    jest.isolateModules(() => {
      view = require('./animation_view.web');
      // Its pure entry: the test's own hooks are set up already.
      rtl = require('@testing-library/react-native/pure');
    });
    view.downloadEngine();
    view.downloadEngine();
    await rtl.act(async () => {
      await engineShown();
    });
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenCalledWith(expect.any(String), { priority: 'low' });
    // Only downloaded: nothing of the player ran.
    expect(player.wasmUrls).toEqual([]);
    rtl.render(<view.AnimationView source={carAnimation} width={27} height={30} testID="car" />);
    await rtl.act(async () => {
      await engineShown();
    });
    expect(fetchMock).toHaveBeenCalledTimes(fetches);
    expect(player.shown.map((s) => s.data)).toEqual([carAnimation]);
    rtl.cleanup();
  });
});
