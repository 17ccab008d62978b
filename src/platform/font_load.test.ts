jest.mock('expo-font', () => ({ loadAsync: jest.fn(), unloadAsync: jest.fn(() => Promise.resolve()) }));

// The test set-up has loaded this module with the real font loader: start afresh.
jest.resetModules();
const { loadAsync, unloadAsync } = jest.requireMock<typeof import('expo-font')>('expo-font');
const { fontFamily, loadFontsAnew } = jest.requireActual<typeof import('./font_load')>('./font_load');

const load = jest.mocked(loadAsync);
const unload = jest.mocked(unloadAsync);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let online: (() => void)[] = [];
const g = globalThis as { addEventListener?: unknown };
const had = g.addEventListener;

beforeEach(() => {
  load.mockReset();
  unload.mockClear();
  online = [];
  g.addEventListener = (type: string, run: () => void) => type === 'online' && online.push(run);
});
afterAll(() => (g.addEventListener = had));

describe('loadFontsAnew', () => {
  it('rejects when one failed, and forgets only that one, so that the next load asks for it again', async () => {
    load.mockImplementation((name) => (name === 'B' ? Promise.reject(new Error('network')) : Promise.resolve()));
    await expect(loadFontsAnew({ A: 1, B: 2 })).rejects.toThrow('B');
    expect(unload.mock.calls).toEqual([['B']]);
  });
});

describe('fontFamily', () => {
  it('keeps a failure (nothing thrown), and loads again when the network comes back', async () => {
    load.mockRejectedValueOnce(new Error('A network error occurred.')).mockResolvedValueOnce(undefined);
    const font = fontFamily('Icons', 1, () => false);
    const changes = jest.fn();
    font.subscribe(changes);
    await font.load();
    expect(font.ready()).toBe(false);
    // Asked for once while it loads and once it failed.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(online).toHaveLength(1);
    online[0]();
    await settle();
    expect(font.ready()).toBe(true);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a font in already, or loading, is not asked for again', async () => {
    const loaded = fontFamily('Icons', 1, () => true);
    expect(loaded.ready()).toBe(true);
    await loaded.load();
    expect(load).not.toHaveBeenCalled();

    load.mockReturnValue(new Promise(() => {}));
    const slow = fontFamily('Other', 2, () => false);
    void slow.load();
    void slow.load();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
