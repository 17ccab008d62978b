// Runs inside the page before any of its own scripts (Playwright addInitScript). It finds the
// first drawn frame of a screen, the tap that led there, and frame intervals during a move.
// Plain browser JavaScript: this function is serialised into the page as it stands.

/**
 * @param {{ markers: Record<string, { text?: string, testId?: string, drawing?: string }[]>, startRoutes: string[] }} config
 *   markers: texts, accessible names, hints or test ids that show a route's screen is drawn, or
 *   `drawing`: the test id of a box whose SVG or canvas must show a shape;
 *   startRoutes: routes watched from the first frame on (watch ids 1, 2, ...).
 */
export function installBenchProbe({ markers, startRoutes }) {
  const NOT_BUILT = 'This screen is not built yet.';
  const watchers = new Set();
  const byId = new Map();
  let nextId = 1;
  const results = new Map();
  let dirty = true;
  let lastActivity = 0;
  let recording = null;
  let frameRequested = false;
  let tapAt = null;
  let firstLcp = null;

  // Every file's arrival, for the bytes that came before a paint; the default buffer holds 250.
  performance.setResourceTimingBufferSize(5000);
  // The first largest-contentful-paint candidate is the first paint a rider can make out.
  new PerformanceObserver((list) => {
    if (firstLcp) return;
    const e = list.getEntries()[0];
    if (e) firstLcp = { at: e.renderTime || e.startTime, url: e.url || null, size: e.size };
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const observer = new MutationObserver(() => {
    dirty = true;
    lastActivity = performance.now();
  });
  observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  addEventListener(
    'scroll',
    () => {
      dirty = true;
      lastActivity = performance.now();
    },
    { capture: true, passive: true },
  );
  // The tap is the finger (or button) going up: the first end event after arming counts.
  for (const type of ['pointerup', 'touchend', 'mouseup']) {
    addEventListener(
      type,
      (e) => {
        if (tapAt === null) tapAt = e.timeStamp;
      },
      { capture: true, passive: true },
    );
  }
  for (const type of ['pointerdown', 'touchstart']) {
    addEventListener(
      type,
      (e) => {
        if (recording && recording.actionStart === null) recording.actionStart = e.timeStamp;
      },
      { capture: true, passive: true },
    );
  }

  const quote = (s) => `'${s}'`;
  const byText = (t) =>
    `//*[text()[normalize-space(.)=${quote(t)}]] | //*[@aria-label=${quote(t)}] | //*[@placeholder=${quote(t)}]`;
  const xpathOf = (m) => (m.testId ? `//*[@data-testid=${quote(m.testId)}]` : byText(m.text));

  // Drawn on screen: not inside a hidden scene, and inside the viewport (closed sheets and
  // drawers are moved off-screen, not hidden).
  function shown(el) {
    if (!el.isConnected) return false;
    if (el.checkVisibility && !el.checkVisibility({ visibilityProperty: true })) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0 && r.bottom > 0 && r.right > 0 && r.top < innerHeight && r.left < innerWidth;
  }
  function anyShown(xpath) {
    const found = document.evaluate(xpath, document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) if (shown(found.snapshotItem(i))) return true;
    return false;
  }
  /** A shape drawn in the box: an SVG path with an outline and a size, or a canvas not blank. */
  function drawingShown(testId) {
    const found = document.evaluate(xpathOf({ testId }), document, null, XPathResult.ORDERED_NODE_SNAPSHOT_TYPE, null);
    for (let i = 0; i < found.snapshotLength; i++) {
      const box = found.snapshotItem(i);
      if (!shown(box)) continue;
      for (const p of box.querySelectorAll('svg path')) {
        const r = p.getBoundingClientRect();
        if ((p.getAttribute('d') ?? '').length > 0 && r.width > 0 && r.height > 0) return true;
      }
      for (const c of box.querySelectorAll('canvas')) {
        const data = c.width && c.height ? c.getContext('2d')?.getImageData(0, 0, c.width, c.height).data : null;
        if (data && data.some((v) => v !== 0)) return true;
      }
    }
    return false;
  }
  /** 'built', 'placeholder' or null when the route's screen is not on screen. */
  function screenState(route) {
    if ((markers[route] ?? []).some((m) => (m.drawing ? drawingShown(m.drawing) : anyShown(xpathOf(m)))))
      return 'built';
    if (anyShown(byText(route)) && anyShown(byText(NOT_BUILT))) return 'placeholder';
    return null;
  }

  // A message posted from a frame callback is handled once that frame's rendering is done.
  const afterFrame = new MessageChannel();
  let afterFrameQueue = [];
  afterFrame.port1.onmessage = () => {
    const t = performance.now();
    const queue = afterFrameQueue;
    afterFrameQueue = [];
    queue.forEach((fn) => fn(t));
  };

  function onFrame(ts) {
    frameRequested = false;
    if (recording) recording.frames.push(ts);
    // An animation (a page sliding in) moves a marker into view without any DOM change: while
    // one runs, every frame is looked at.
    if (watchers.size && (dirty || document.getAnimations().some((a) => a.playState === 'running'))) {
      dirty = false;
      for (const w of watchers) {
        const state = screenState(w.route);
        if (!state) continue;
        watchers.delete(w);
        const tap = tapAt;
        afterFrameQueue.push((paintedAt) => {
          const result = { route: w.route, state, frameTs: ts, paintedAt, armedAt: w.armedAt, tapAt: tap };
          results.set(w.id, result);
          w.done.forEach((fn) => fn(result));
        });
      }
      if (afterFrameQueue.length) afterFrame.port2.postMessage(0);
    }
    scheduleFrame();
  }
  function scheduleFrame() {
    if (frameRequested || (!watchers.size && !recording)) return;
    frameRequested = true;
    requestAnimationFrame(onFrame);
  }

  const api = {
    /** Starts watching for the first drawn frame of a route's screen; forgets earlier taps. */
    arm(route) {
      const w = { id: nextId++, route, armedAt: performance.now(), done: [] };
      watchers.add(w);
      byId.set(w.id, w);
      tapAt = null;
      dirty = true;
      scheduleFrame();
      return w.id;
    },
    /** The watched frame, or null after timeoutMs. Either way the watch is forgotten. */
    wait(id, timeoutMs) {
      const forget = (r) => {
        results.delete(id);
        byId.delete(id);
        return r;
      };
      if (results.has(id)) return Promise.resolve(forget(results.get(id)));
      const w = byId.get(id);
      if (!w) return Promise.resolve(null);
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          watchers.delete(w);
          resolve(forget(null));
        }, timeoutMs);
        w.done.push((r) => {
          clearTimeout(timer);
          resolve(forget(r));
        });
      });
    },
    /** The first largest-contentful-paint candidate, once there is one. */
    firstPaint() {
      return firstLcp;
    },
    /**
     * What had arrived over the network by `t` (performance time): the page and every file whose
     * last byte came before it, as transferred (compressed, headers included; 0 from a cache).
     */
    arrivedBy(t) {
      const entries = [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')];
      const kindOf = (url) =>
        /\.m?js(\?|$)/.test(url)
          ? 'js'
          : /\.(ttf|otf|woff2?)(\?|$)/.test(url)
            ? 'fonts'
            : /\.(png|jpe?g|gif|webp|svg|ico)(\?|$)/.test(url)
              ? 'images'
              : 'other';
      const byKind = { js: 0, fonts: 0, images: 0, other: 0 };
      let bytes = 0;
      let files = 0;
      for (const e of entries) {
        if (!(e.responseEnd > 0 && e.responseEnd <= t && e.transferSize > 0)) continue;
        byKind[kindOf(e.name)] += e.transferSize;
        bytes += e.transferSize;
        files += 1;
      }
      return { bytes, files, byKind };
    },
    /** When the first file whose address matches `pattern` arrived, or null. */
    arrivalOf(pattern) {
      const re = new RegExp(pattern);
      const e = performance.getEntriesByType('resource').find((r) => re.test(r.name) && r.responseEnd > 0);
      return e ? e.responseEnd : null;
    },
    state: screenState,
    /** Addresses of the pictures on screen now: img elements and CSS background images. */
    pictureUrls() {
      const urls = new Set();
      for (const el of document.querySelectorAll('img, [style*="background-image"]')) {
        if (!shown(el) && !(el.parentElement && shown(el.parentElement))) continue;
        if (el.tagName === 'IMG' && el.currentSrc) urls.add(el.currentSrc);
        const bg = getComputedStyle(el).backgroundImage.match(/url\("?([^")]+)"?\)/);
        if (bg) urls.add(new URL(bg[1], location.href).href);
      }
      return [...urls];
    },
    /** Which of the texts are on screen now. */
    shownTexts(texts) {
      return texts.filter((t) => anyShown(byText(t)));
    },
    /** The browser's back (for journeys; the timed back is a tap on the app's back image). */
    back() {
      history.back();
    },
    /** Records frame timestamps until the move has settled. */
    recordStart() {
      recording = { frames: [], actionStart: null, startedAt: performance.now() };
      lastActivity = performance.now();
      scheduleFrame();
    },
    /**
     * Frame intervals from the move's first input event (or the call) to the frame after the
     * last scroll or DOM change, once quietMs pass without one (at most maxMs).
     */
    recordStop(quietMs, maxMs) {
      const rec = recording;
      return new Promise((resolve) => {
        const poll = () => {
          const now = performance.now();
          if (now - lastActivity < quietMs && now - rec.startedAt < maxMs) return void setTimeout(poll, 25);
          recording = null;
          const from = (rec.actionStart ?? rec.startedAt) - 17;
          const to = Math.max(lastActivity, rec.actionStart ?? 0) + 17;
          const frames = rec.frames.filter((t) => t >= from && t <= to);
          const intervals = frames.slice(1).map((t, i) => t - frames[i]);
          resolve({ intervals, settled: now - lastActivity >= quietMs, spanMs: to - from });
        };
        poll();
      });
    },
  };
  Object.defineProperty(window, '__bench', { value: api });
  startRoutes.forEach((route) => api.arm(route));
}
