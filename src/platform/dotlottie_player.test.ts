import { prepare, show } from './dotlottie_player';

const made: { config: { canvas: Canvas; data: unknown; autoplay: boolean; loop: boolean }; resized: number }[] = [];
jest.mock('@lottiefiles/dotlottie-react', () => ({
  setWasmUrl: () => {},
  DotLottie: class {
    private record: (typeof made)[number];
    constructor(config: (typeof made)[number]['config']) {
      this.record = { config, resized: 0 };
      made.push(this.record);
    }
    resize() {
      this.record.resized += 1;
    }
  },
}));

/** Just enough of the DOM: canvases and hosts that hold them. */
type Canvas = { tag: string; style: Record<string, string>; parentNode: Host | null };
class Host {
  children: Canvas[] = [];
  appendChild(c: Canvas) {
    c.parentNode?.removeChild(c);
    c.parentNode = this;
    this.children.push(c);
  }
  removeChild(c: Canvas) {
    this.children = this.children.filter((x) => x !== c);
    c.parentNode = null;
  }
}
(global as { document?: unknown }).document = {
  createElement: (tag: string): Canvas => ({ tag, style: {}, parentNode: null }),
};
const host = () => new Host() as unknown as HTMLElement;
const children = (h: HTMLElement) => (h as unknown as Host).children;

const playerOf = (data: object) => made.filter((m) => m.config.data === data);

describe("an animation's player, kept", () => {
  it('is made once, ahead, playing and repeating on a canvas of its own, and used by the showings', () => {
    const car = { layers: [] };
    prepare(car);
    prepare(car);
    show(car, host());
    expect(playerOf(car)).toHaveLength(1);
    expect(playerOf(car)[0].config).toMatchObject({ data: car, autoplay: true, loop: true });
    expect(playerOf(car)[0].config.canvas.tag).toBe('canvas');
  });

  it('moves its canvas onto the screen that shows it, sized there, and off it again', () => {
    const car = { layers: [] };
    const first = host();
    const hideFirst = show(car, first);
    const [{ config, resized }] = playerOf(car);
    expect(children(first)).toEqual([config.canvas]);
    expect(resized).toBe(1);
    // A second showing takes the canvas; the first one's leaving then leaves it where it is.
    const second = host();
    const hideSecond = show(car, second);
    expect(children(first)).toEqual([]);
    expect(children(second)).toEqual([config.canvas]);
    hideFirst();
    expect(children(second)).toEqual([config.canvas]);
    hideSecond();
    expect(children(second)).toEqual([]);
    expect(playerOf(car)).toHaveLength(1);
  });

  it('keeps one player per animation', () => {
    const car = { layers: [] };
    const other = { layers: [] };
    show(car, host());
    show(other, host());
    expect([playerOf(car).length, playerOf(other).length]).toEqual([1, 1]);
  });
});
