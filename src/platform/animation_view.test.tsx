import { act, render, screen } from '@testing-library/react-native';
import { engineShown, player } from '@/test/dotlottie';
import { carAnimation } from '@/utils/images';

jest.mock('./dotlottie_player', () => require('@/test/dotlottie').playerModule);

describe('AnimationView on phones', () => {
  it('plays the animation by itself, repeating, in a box of the given size, hidden from accessibility', () => {
    const { AnimationView } = require('./animation_view') as typeof import('./animation_view');
    render(<AnimationView source={carAnimation} width={27} height={30} testID="car" />);
    expect(screen.getByTestId('lottie', { includeHiddenElements: true }).props).toMatchObject({
      autoPlay: true,
      loop: true,
      source: carAnimation,
    });
    const box = screen.getByTestId('car', { includeHiddenElements: true });
    expect(box.props.style).toMatchObject({ width: 27, height: 30 });
    expect(screen.queryByTestId('car')).toBeNull();
  });
});

const WASM = new Uint8Array([0, 0x61, 0x73, 0x6d, 1, 0, 0, 0]).buffer;
const PAGE = new TextEncoder().encode('<!DOCTYPE html><html></html>').buffer;

describe('AnimationView on the web', () => {
  const fetchMock = jest.fn();

  async function show() {
    const { AnimationView } = require('./animation_view.web') as typeof import('./animation_view.web');
    render(<AnimationView source={carAnimation} width={27} height={30} testID="car" />);
    await act(async () => {
      await engineShown();
    });
  }

  it("shows the car standing still without its engine, and plays once the app's own engine loads", async () => {
    global.fetch = fetchMock as never;
    global.URL.createObjectURL = jest.fn(() => 'blob:engine');
    // Each failure leaves the car standing still, and the next showing tries again.
    for (const answer of [
      { ok: true, arrayBuffer: async () => PAGE }, // a host that answers with its index page
      { ok: false, arrayBuffer: async () => PAGE }, // the file is missing
      new Error('offline'),
    ]) {
      fetchMock.mockReset();
      if (answer instanceof Error) fetchMock.mockRejectedValue(answer);
      else fetchMock.mockResolvedValue(answer);
      await show();
      expect(fetchMock).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('static-car', { includeHiddenElements: true })).toBeTruthy();
      expect(player.shown).toEqual([]);
      screen.unmount();
    }
    expect(player.wasmUrls).toEqual([]);

    fetchMock.mockReset();
    fetchMock.mockResolvedValue({ ok: true, arrayBuffer: async () => WASM });
    await show();
    // The engine's address is that of a file of the build, never a CDN's.
    expect(fetchMock.mock.calls[0][0]).toMatch(/^\/assets\/.*dotlottie-player\.[0-9a-f]+\.wasm$/);
    expect(player.wasmUrls).toEqual(['blob:engine']);
    expect(player.shown.map((s) => s.data)).toEqual([carAnimation]);
    expect(screen.getByTestId('car', { includeHiddenElements: true }).props.style).toMatchObject({
      width: 27,
      height: 30,
    });
    screen.unmount();
    await show();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});
