// Generates assets/images/animations/car.json: a small looping Lottie (bodymovin) animation
// of a side-view car with spinning wheels, a gentle body bob and fading speed lines.
// Shape layers only (no images, expressions or text).
//
// Usage:
//   node scripts/make_car_animation.mjs                 write the JSON
//   node scripts/make_car_animation.mjs --preview DIR   also render a few frames to DIR/*.png
//                                                       (reads the JSON back and draws it with resvg)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const OUT = join(root, 'assets', 'images', 'animations', 'car.json');

const FPS = 60;
const FRAMES = 60; // 1 s loop
const W = 100;
const H = 100;

/**
 * Two decimals keep the JSON short.
 */
const round = (n) => Math.round(n * 100) / 100;
/**
 * Lottie colours are fractions from 0 to 1 with alpha last: '#774280' has bytes 119, 66 and 128
 * and gives [0.47, 0.26, 0.5, 1].
 */
const hex = (h) => {
  const n = parseInt(h.slice(1), 16);
  return [round(((n >> 16) & 255) / 255), round(((n >> 8) & 255) / 255), round((n & 255) / 255), 1];
};

// ---------- the car drawing ----------
// Drawn in a 150-unit-long design space (front facing left, wheels at x=208/300, y=208),
// then mirrored so the car faces right and scaled into the 100 x 100 canvas.
const S = 0.5;
const X0 = 91; // canvas x of the design-space front (x = 180)
const Y0 = 64; // canvas y of the wheel axle line (y = 208)
/**
 * The minus sign does the mirroring: the front at x = 180 lands on 91 and the rear at x = 330 on
 * 16.
 */
const tx = (x) => round(X0 - (x - 180) * S);
/**
 * The vertical axis is scaled but not flipped: the roof at y = 142 lands on 31, above the axle
 * line at 64.
 */
const ty = (y) => round(Y0 - (208 - y) * S);

const BODY =
  'M186 208 C182 208 180 204 180 200 V188 C180 181 185 177 192 176 L208 174 L228 148 C231 144 235 142 240 142 H286 C291 142 295 144 298 148 L314 172 L322 174 C327 175 330 180 330 186 V200 C330 205 326 208 322 208 Z';
const SKIRT = 'M180 194 H330 V200 C330 205 326 208 322 208 H186 C182 208 180 204 180 200 Z';
const FRONT_WINDOW = 'M213 173 L230 151 C232 148.5 234.5 147.5 237.5 147.5 H256 V173 Z';
const REAR_WINDOW = 'M262 173 V147.5 H285 C288 147.5 290.5 148.5 292.5 151 L308 173 Z';
const HEADLIGHT = 'M180 184 C180 180 183 178 187 178 H192 V186 H180 Z';

// Absolute SVG path (M/L/H/V/C/Z) -> Lottie bezier {v, i, o, c}
function pathToLottie(d) {
  // Splits 'V188' into 'V' and '188'; spaces fall away. Lower-case (relative) commands are not
  // matched, so paths must be absolute.
  const tokens = d.match(/[MLHVCZ]|-?\d*\.?\d+/g);
  const v = [];
  // The incoming and outgoing tangents run parallel to v, one entry per vertex, and are offsets
  // from that vertex. So the mapping at the end scales and mirrors them but does not shift them by
  // X0 or Y0.
  const ii = [];
  const oo = [];
  let cur = [0, 0];
  let k = 0;
  let cmd = '';
  const num = () => Number(tokens[k++]);
  const push = (p) => {
    v.push(p);
    ii.push([0, 0]);
    oo.push([0, 0]);
  };
  while (k < tokens.length) {
    // When a number follows instead of a letter, the previous command stays in force, as in SVG.
    if (/[MLHVCZ]/.test(tokens[k])) cmd = tokens[k++];
    if (cmd === 'M' || cmd === 'L') {
      cur = [num(), num()];
      push(cur);
    } else if (cmd === 'H') {
      cur = [num(), cur[1]];
      push(cur);
    } else if (cmd === 'V') {
      cur = [cur[0], num()];
      push(cur);
    } else if (cmd === 'C') {
      const c1 = [num(), num()];
      const c2 = [num(), num()];
      const p = [num(), num()];
      // The first control point belongs to the vertex the curve leaves, so it is stored before
      // push adds the next one. For 'M186 208 C182 208 180 204 180 200', vertex [186, 208] gets
      // the outgoing tangent [-4, 0] and vertex [180, 200] the incoming [0, 4].
      oo[oo.length - 1] = [c1[0] - cur[0], c1[1] - cur[1]];
      push(p);
      ii[ii.length - 1] = [c2[0] - p[0], c2[1] - p[1]];
      cur = p;
    } else if (cmd === 'Z') {
      break;
    }
  }
  // a closing vertex that repeats the first one is merged into it
  const last = v.length - 1;
  if (last > 0 && v[last][0] === v[0][0] && v[last][1] === v[0][1]) {
    // The first vertex takes over the incoming tangent, or the closing curve would lose its shape
    // at that end.
    ii[0] = ii[last];
    v.pop();
    ii.pop();
    oo.pop();
  }
  // map into canvas space (mirror x)
  return {
    i: ii.map(([x, y]) => [round(-x * S), round(y * S)]),
    o: oo.map(([x, y]) => [round(-x * S), round(y * S)]),
    v: v.map(([x, y]) => [tx(x), ty(y)]),
    c: true,
  };
}

// Upper half of a circle (canvas space), as a closed bezier
function upperHalfDisc(cx, cy, r) {
  // Handle length for drawing a quarter circle as one cubic curve. The zero tangents at the left
  // and right ends keep the closing edge along the diameter straight.
  const kk = 0.5523 * r;
  return {
    v: [
      [cx - r, cy],
      [cx, cy - r],
      [cx + r, cy],
    ],
    i: [
      [0, 0],
      [-kk, 0],
      [0, -kk],
    ],
    o: [
      [0, -kk],
      [kk, 0],
      [0, 0],
    ],
    c: true,
  };
}

// ---------- Lottie building blocks ----------
const still = (k) => ({ a: 0, k });
/**
 * Opacity is a percentage here, while colour channels run from 0 to 1.
 */
const fill = (color, opacity = 100) => ({ ty: 'fl', c: still(hex(color)), o: still(opacity), r: 1, bm: 0, nm: 'Fill' });
/**
 * The defaults leave a group where its shapes were drawn; scale and opacity are percentages.
 */
const groupTransform = ({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) => ({
  ty: 'tr',
  p: still(p),
  a: still(a),
  s: still(s),
  r: still(r),
  o: still(o),
  sk: still(0),
  sa: still(0),
  nm: 'Transform',
});
/**
 * A fill paints the shapes listed before it in the same group, so callers put it after them. The
 * transform is appended last and np does not count it.
 */
const group = (nm, items, tr) => ({
  ty: 'gr',
  nm,
  it: [...items, groupTransform(tr)],
  np: items.length,
  cix: 2,
  bm: 0,
});
/**
 * Takes radii but stores the full width and height, which is what Lottie expects.
 */
const ellipse = (cx, cy, rx, ry = rx) => ({
  ty: 'el',
  d: 1,
  s: still([round(rx * 2), round(ry * 2)]),
  p: still([round(cx), round(cy)]),
  nm: 'Ellipse',
});
/**
 * Placed by its centre, not by its top left corner.
 */
const rect = (cx, cy, w, h, r = 0) => ({
  ty: 'rc',
  d: 1,
  s: still([round(w), round(h)]),
  p: still([round(cx), round(cy)]),
  r: still(r),
  nm: 'Rect',
});
const shape = (bez) => ({ ty: 'sh', d: 1, ks: still(bez), nm: 'Path' });

/**
 * Easing handles of one segment: o leaves its first key and i arrives at the next. These two lie
 * on the diagonal, so progress equals time.
 */
const LINEAR = { o: { x: [0], y: [0] }, i: { x: [1], y: [1] } };
const EASE = { o: { x: [0.42], y: [0] }, i: { x: [0.58], y: [1] } };

// keys: [[t, value], ...]; 1-D values use [n]; position values use [x, y, 0]
function animated(keys, ease = LINEAR, spatial = false) {
  return {
    a: 1,
    k: keys.map(([t, s], idx) => {
      // A key's easing describes the segment after it, and the last key has none.
      if (idx === keys.length - 1) return { t, s };
      // Position keys take plain numbers for their easing, and zero spatial tangents make the
      // movement a straight line.
      const e = spatial
        ? { o: { x: ease.o.x[0], y: ease.o.y[0] }, i: { x: ease.i.x[0], y: ease.i.y[0] }, to: [0, 0, 0], ti: [0, 0, 0] }
        : ease;
      return { ...e, t, s };
    }),
  };
}

/**
 * Entries of ks must be whole properties made by still or animated, not bare values. All layers
 * span the full loop from 0 to FRAMES.
 */
function layer(ind, nm, shapes, ks = {}) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm,
    sr: 1,
    ks: {
      o: ks.o ?? still(100),
      r: ks.r ?? still(0),
      p: ks.p ?? still([0, 0, 0]),
      a: ks.a ?? still([0, 0, 0]),
      s: ks.s ?? still([100, 100, 100]),
    },
    ao: 0,
    shapes: [...shapes].reverse(), // listed bottom-to-top here; Lottie wants top first
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

// ---------- layers ----------
const BOB = 1.3; // px
/**
 * Up is negative y. The body rises twice per loop, at frames 15 and 45, and frame 60 repeats frame
 * 0 so the loop has no seam.
 */
const bob = animated(
  [
    [0, [0, 0, 0]],
    [FRAMES / 4, [0, -BOB, 0]],
    [FRAMES / 2, [0, 0, 0]],
    [(3 * FRAMES) / 4, [0, -BOB, 0]],
    [FRAMES, [0, 0, 0]],
  ],
  EASE,
  true,
);

/**
 * Gives 77 for the front wheel and 31 for the rear, after mirroring.
 */
const wheelX = [tx(208), tx(300)]; // front (right), rear (left)
const wheelY = Y0;
const wheelR = 15 * S;

/**
 * Only this layer uses bob, so the wheels stay on the ground while the body moves. Most parts are
 * drawn at canvas coordinates; the window shines are drawn around 0, 0 and placed by p, so that
 * their rotation turns them about their own centre.
 */
const bodyLayer = layer(
  3,
  'Body',
  [
    group('Wheel wells', [
      shape(upperHalfDisc(wheelX[0], wheelY, 19 * S)),
      shape(upperHalfDisc(wheelX[1], wheelY, 19 * S)),
      fill('#4E2B55'),
    ]),
    group('Body', [shape(pathToLottie(BODY)), fill('#774280')]),
    group('Skirt', [shape(pathToLottie(SKIRT)), fill('#6B3C73')]),
    group('Windows', [shape(pathToLottie(FRONT_WINDOW)), shape(pathToLottie(REAR_WINDOW)), fill('#F3E6F5')]),
    group('Window shine', [rect(0, 0, 1.6, 11, 0.8), fill('#FFFFFF', 80)], { p: [tx(238), ty(160)], r: -36 }),
    group('Window shine 2', [rect(0, 0, 1.6, 9, 0.8), fill('#FFFFFF', 80)], { p: [tx(246), ty(161)], r: -36 }),
    group('Pillar', [rect(tx(259), ty(176), 0.9, 29 * S), fill('#6B3C73')]),
    group('Handles', [rect(tx(245), ty(181.5), 5, 1.5, 0.75), rect(tx(275), ty(181.5), 5, 1.5, 0.75), fill('#CF95D8')]),
    group('Headlight', [shape(pathToLottie(HEADLIGHT)), fill('#FFF6D9')]),
    group('Tail light', [rect(tx(327), ty(182), 3, 4, 1), fill('#CF95D8')]),
  ],
  { p: bob },
);

/**
 * Three bars through the hub look like six spokes. Their length, 1.1 wheel radii, equals the rim's
 * diameter (twice 0.55), so they end at its edge.
 */
function wheelLayer(ind, nm, cx) {
  const spokes = [0, 60, 120].map((deg) =>
    group(`Spoke ${deg}`, [rect(0, 0, 1.3, wheelR * 1.1, 0.6), fill('#9A9A9A')], { p: [cx, wheelY], r: deg }),
  );
  // Anchor and position are both the hub, which leaves the wheel in place but makes it turn about
  // its centre instead of the canvas corner. The rotation must end on a whole number of turns for
  // a smooth loop.
  return layer(
    ind,
    nm,
    [
      group('Tyre', [ellipse(cx, wheelY, wheelR), fill('#3A3A3A')]),
      group('Rim', [ellipse(cx, wheelY, wheelR * 0.55), fill('#DADADA')]),
      ...spokes,
      group('Hub', [ellipse(cx, wheelY, wheelR * 0.2), fill('#707070')]),
    ],
    {
      a: still([cx, wheelY, 0]),
      p: still([cx, wheelY, 0]),
      r: animated([
        [0, [0]],
        [FRAMES, [720]],
      ]), // two turns per loop, clockwise (driving right)
    },
  );
}

/**
 * The shadow shrinks at frames 15 and 45, just when bob lifts the body highest, so the two sets of
 * keys must change together. Anchor and position match so that it shrinks about its centre. The
 * easing has three entries because scale has three axes.
 */
const shadowLayer = layer(
  7,
  'Shadow',
  [group('Shadow', [ellipse(50, wheelY + wheelR + 1.2, 38, 2.4), fill('#000000', 12)])],
  {
    a: still([50, wheelY + wheelR + 1.2, 0]),
    p: still([50, wheelY + wheelR + 1.2, 0]),
    s: animated(
      [
        [0, [100, 100, 100]],
        [FRAMES / 4, [96, 90, 100]],
        [FRAMES / 2, [100, 100, 100]],
        [(3 * FRAMES) / 4, [96, 90, 100]],
        [FRAMES, [100, 100, 100]],
      ],
      {
        o: { x: [0.42, 0.42, 0.42], y: [0, 0, 0] },
        i: { x: [0.58, 0.58, 0.58], y: [1, 1, 1] },
      },
    ),
  },
);

// Speed lines behind the car: each slides left and fades, one cycle per loop, staggered.
function speedLine(ind, y, len, phase) {
  const travel = 8;
  const x0 = 12; // start x of the line centre
  // local cycle u in [0, 1): x = x0 - travel*u, opacity peaks at u = 0.5
  const at = (u) => ({ x: round(x0 - travel * u), o: round(100 * (1 - Math.abs(2 * u - 1))) });
  // Phase 0.35 wraps at frame 39 and phase 0.7 at frame 18.
  const jump = Math.round((1 - phase) * FRAMES); // frame where u wraps from 1 to 0
  const u0 = phase;
  const pKeys = [];
  const oKeys = [];
  // Position and opacity get their keys at the same frames, so a line's place and fade stay in
  // step.
  const add = (t, u) => {
    const s = at(u);
    pKeys.push([t, [s.x, y, 0]]);
    oKeys.push([t, [s.o]]);
  };
  add(0, u0);
  if (phase > 0) {
    // A key for the opacity peak is needed only if the peak is still ahead: phase 0.35 reaches it
    // at frame 9, while phase 0.7 gives -12 and is already fading.
    const half = Math.round((0.5 - phase) * FRAMES);
    if (half > 0) add(half, 0.5);
    // The line returns to its start between two neighbouring frames, when its opacity is about 3
    // and then 0, so the jump does not show.
    add(jump - 1, 1 - 1 / FRAMES);
    add(jump, 0);
    // The peak after the wrap may fall outside the loop: 18 + 30 = 48 gets a key, 39 + 30 = 69
    // does not.
    const half2 = jump + FRAMES / 2;
    if (half2 < FRAMES) add(half2, 0.5);
  } else {
    add(FRAMES / 2, 0.5);
  }
  add(FRAMES, phase);
  pKeys.sort((a, b) => a[0] - b[0]);
  oKeys.sort((a, b) => a[0] - b[0]);
  // The bar is drawn around 0, 0, so the position keys are the canvas coordinates of its centre.
  return layer(ind, `Speed line ${ind}`, [group('Line', [rect(0, 0, len, 1.8, 0.9), fill('#CF95D8')])], {
    p: animated(pKeys, LINEAR, true),
    o: animated(oKeys),
  });
}

/**
 * This order decides what covers what. It is reversed below because Lottie lists the top layer
 * first; the ind numbers only identify layers and must stay unique.
 */
const layersBottomToTop = [
  shadowLayer,
  speedLine(4, 44, 8, 0),
  speedLine(5, 50, 11, 0.35),
  speedLine(6, 56, 7, 0.7),
  bodyLayer,
  wheelLayer(2, 'Rear wheel', wheelX[1]),
  wheelLayer(1, 'Front wheel', wheelX[0]),
];

const animation = {
  v: '5.7.4',
  fr: FPS,
  ip: 0,
  op: FRAMES,
  w: W,
  h: H,
  nm: 'Zenta car',
  ddd: 0,
  assets: [],
  layers: [...layersBottomToTop].reverse(),
  markers: [],
};

mkdirSync(dirname(OUT), { recursive: true });
const json = JSON.stringify(animation);
writeFileSync(OUT, json);
console.log(`Wrote ${OUT.slice(root.length + 1)} (${json.length} bytes, ${FRAMES} frames at ${FPS} fps)`);

// ---------- optional preview: draw frames from the written JSON ----------
const previewIdx = process.argv.indexOf('--preview');
if (previewIdx !== -1) {
  // Without a folder after --preview, the frames go to tmp-car-preview in the project root.
  const dir = process.argv[previewIdx + 1] || join(root, 'tmp-car-preview');
  // Loaded only here, so writing the JSON does not need resvg.
  const { Resvg } = await import('@resvg/resvg-js');
  const data = JSON.parse(readFileSync(OUT, 'utf8'));
  mkdirSync(dir, { recursive: true });

  const bezierEase = (x1, y1, x2, y2, x) => {
    // solve cubic bezier (0,0),(x1,y1),(x2,y2),(1,1) for y at x
    let lo = 0;
    let hi = 1;
    // Halves the range 40 times to find the curve parameter for x. This relies on x rising with
    // the parameter, which holds while x1 and x2 lie between 0 and 1.
    for (let n = 0; n < 40; n += 1) {
      const m = (lo + hi) / 2;
      const bx = 3 * (1 - m) ** 2 * m * x1 + 3 * (1 - m) * m ** 2 * x2 + m ** 3;
      if (bx < x) lo = m;
      else hi = m;
    }
    const m = (lo + hi) / 2;
    return 3 * (1 - m) ** 2 * m * y1 + 3 * (1 - m) * m ** 2 * y2 + m ** 3;
  };
  // Easing handles are arrays in ordinary keys but plain numbers in position keys.
  const first = (v) => (Array.isArray(v) ? v[0] : v);
  // A property's value at frame t: constant if not animated, otherwise held before the first key
  // and after the last, and eased in between. The wheel at frame 15 is a quarter through its
  // linear segment, so it stands at 180 degrees.
  const value = (prop, t) => {
    if (!prop.a) return prop.k;
    const ks = prop.k;
    if (t <= ks[0].t) return ks[0].s;
    for (let n = 0; n < ks.length - 1; n += 1) {
      const a = ks[n];
      const b = ks[n + 1];
      if (t >= a.t && t <= b.t) {
        if (a.h) return a.s;
        const x = (t - a.t) / (b.t - a.t);
        const y = bezierEase(first(a.o.x), first(a.o.y), first(a.i.x), first(a.i.y), x);
        // One easing, taken from the first axis, serves all axes; keys with different easing per
        // axis would be previewed wrongly.
        return a.s.map((sv, j) => sv + (b.s[j] - sv) * y);
      }
    }
    return ks[ks.length - 1].s;
  };
  const scalar = (v) => (Array.isArray(v) ? v[0] : v);
  // SVG applies these from right to left: move the anchor to the origin, scale, rotate, then move
  // to the position.
  const xf = (p, a, s, r) =>
    `translate(${p[0]} ${p[1]}) rotate(${scalar(r)}) scale(${s[0] / 100} ${s[1] / 100}) translate(${-a[0]} ${-a[1]})`;
  const rgb = (c) =>
    `rgb(${c
      .slice(0, 3)
      .map((x) => Math.round(x * 255))
      .join(',')})`;
  // Tangents are offsets, so each is added to its vertex to get SVG's absolute control points.
  const bezPath = ({ v, i, o, c }) => {
    let d = `M${v[0][0]} ${v[0][1]}`;
    const seg = (a, b) => {
      d += ` C${v[a][0] + o[a][0]} ${v[a][1] + o[a][1]} ${v[b][0] + i[b][0]} ${v[b][1] + i[b][1]} ${v[b][0]} ${v[b][1]}`;
    };
    for (let n = 1; n < v.length; n += 1) seg(n - 1, n);
    // The closing segment needs its own curve, since Z alone would draw a straight line.
    if (c) seg(v.length - 1, 0);
    return `${d} Z`;
  };
  // Uses the group's own fill for its direct shapes; nested groups call this again and bring their
  // own. Items are walked backwards because SVG paints later elements on top.
  const drawGroup = (items, t) => {
    const tr = items.find((x) => x.ty === 'tr');
    const fl = items.find((x) => x.ty === 'fl');
    const paint = fl ? `fill="${rgb(value(fl.c, t))}" fill-opacity="${value(fl.o, t) / 100}"` : 'fill="none"';
    let out = '';
    for (const it of [...items].reverse()) {
      if (it.ty === 'el') {
        const [w, h] = value(it.s, t);
        const [x, y] = value(it.p, t);
        out += `<ellipse cx="${x}" cy="${y}" rx="${w / 2}" ry="${h / 2}" ${paint}/>`;
      } else if (it.ty === 'rc') {
        const [w, h] = value(it.s, t);
        const [x, y] = value(it.p, t);
        out += `<rect x="${x - w / 2}" y="${y - h / 2}" width="${w}" height="${h}" rx="${scalar(value(it.r, t))}" ${paint}/>`;
      } else if (it.ty === 'sh') {
        out += `<path d="${bezPath(value(it.ks, t))}" ${paint}/>`;
      } else if (it.ty === 'gr') {
        out += drawGroup(it.it, t);
      }
    }
    if (!tr) return out;
    return `<g transform="${xf(value(tr.p, t), value(tr.a, t), value(tr.s, t), value(tr.r, t))}" opacity="${value(tr.o, t) / 100}">${out}</g>`;
  };
  const frameSvg = (t) => {
    let body = '';
    // Undoes the top-first order of the file, so the shadow is painted first and the front wheel
    // last.
    for (const l of [...data.layers].reverse()) {
      const k = l.ks;
      const shapes = [...l.shapes]
        .reverse()
        .map((g) => drawGroup(g.it, t))
        .join('');
      body += `<g transform="${xf(value(k.p, t), value(k.a, t), value(k.s, t), value(k.r, t))}" opacity="${scalar(value(k.o, t)) / 100}">${shapes}</g>`;
    }
    return `<svg xmlns="http://www.w3.org/2000/svg" width="${data.w}" height="${data.h}"><rect width="100%" height="100%" fill="#FFFFFF"/>${body}</svg>`;
  };
  // Frames 0 and 30 show the body at rest, 15 and 45 at its highest, and 8 and 23 on the way.
  const frames = [0, 8, 15, 23, 30, 45];
  for (const f of frames) {
    const png = new Resvg(frameSvg(f), { fitTo: { mode: 'zoom', value: 4 } }).render().asPng();
    writeFileSync(join(dir, `car-frame-${String(f).padStart(2, '0')}.png`), png);
  }
  // contact sheet of all frames in one strip
  const strip = frames.map((f, n) => frameSvg(f).replace('<svg ', `<svg x="${n * 104}" y="0" `)).join('');
  // Each 100-unit frame takes 104 units, which leaves a grey gap of 4 between frames.
  const sheet = `<svg xmlns="http://www.w3.org/2000/svg" width="${frames.length * 104}" height="100"><rect width="100%" height="100%" fill="#DDDDDD"/>${strip}</svg>`;
  writeFileSync(join(dir, 'car-frames.png'), new Resvg(sheet, { fitTo: { mode: 'zoom', value: 2 } }).render().asPng());
  console.log(`Preview frames written to ${dir}`);
}
