jest.mock('./font_file', () => ({ loadFontFile: jest.fn() }));

// The test set-up has loaded this module with the real file loader: start afresh.
jest.resetModules();
const { loadFontFile } = jest.requireMock<typeof import('./font_file')>('./font_file');
const { fontFamily, loadFontsAnew } = jest.requireActual<typeof import('./font_load')>('./font_load');

const load = jest.mocked(loadFontFile);
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

let online: (() => void)[] = [];
const g = globalThis as { addEventListener?: unknown };
const had = g.addEventListener;

beforeEach(() => {
  load.mockReset();
  online = [];
  g.addEventListener = (type: string, run: () => void) => type === 'online' && online.push(run);
});
afterAll(() => (g.addEventListener = had));

describe('loadFontsAnew', () => {
  it('rejects naming the one that failed; the next call asks again for that one alone, as a later try', async () => {
    load.mockImplementation((name) => (name === 'B' ? Promise.reject(new Error('network')) : Promise.resolve()));
    await expect(loadFontsAnew({ A: 1, B: 2 })).rejects.toThrow('B');
    load.mockResolvedValue(undefined);
    await loadFontsAnew({ A: 1, B: 2 });
    expect(load.mock.calls).toEqual([
      ['A', 1, 0],
      ['B', 2, 0],
      ['B', 2, 1],
    ]);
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
    // Told once it loads and once it failed.
    expect(changes).toHaveBeenCalledTimes(2);
    expect(online).toHaveLength(1);
    online[0]();
    await settle();
    expect(font.ready()).toBe(true);
    expect(load.mock.calls).toEqual([
      ['Icons', 1, 0],
      ['Icons', 1, 1],
    ]);
  });

  it('a font in already, or loading, is not asked for again', async () => {
    const inAlready = fontFamily('Other', 1, () => true);
    expect(inAlready.ready()).toBe(true);
    await inAlready.load();
    expect(load).not.toHaveBeenCalled();

    load.mockReturnValue(new Promise(() => {}));
    const slow = fontFamily('Slow', 2, () => false);
    void slow.load();
    void slow.load();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
