// The web export's first paint: the splash (gradient and logo) drawn by index.html itself, so the
// rider sees it before any JavaScript or font arrives. The app's scripts run only once it is on
// screen (on a slow network they download beside the logo); the app's own splash then takes
// over, drawn to the same pixels, and its two-second timer counts from the moment this one
// appeared (window.__zentaSplash.shownAt).
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

const LOGO_DIR = path.join('assets', 'assets', 'images', 'splash');
export const FAILURE_TEXT = 'Could not load Zenta. Check your connection.';
export const RETRY_LABEL = 'Try again';

/** The palette colour `name` as src/utils/custom_style.ts defines it: one definition of the colours. */
function paletteColour(root, name) {
  const source = readFileSync(path.join(root, 'src', 'utils', 'custom_style.ts'), 'utf8');
  const hex = source.match(new RegExp(`\\b${name}: '#([0-9A-Fa-f]{6})'`))?.[1];
  if (!hex) throw new Error(`no colour ${name} in the palette`);
  // Written as expo-linear-gradient writes it on the web, so both gradients are the same CSS.
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex.slice(i, i + 2), 16));
  return `rgba(${r},${g},${b},1.00)`;
}

/** The palette colour `name` as a hex code. */
function paletteHex(root, name) {
  const [r, g, b] = paletteColour(root, name).match(/\d+/g).map(Number);
  return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
}

/** Width and height of a PNG, from its header. */
function pngSize(file) {
  const head = readFileSync(file);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

/**
 * Runs in the page from index.html's head, before anything is drawn. A path that opens another
 * screen gets no splash and runs the bundle as soon as it is in; the splash's paths (the start,
 * the splash's own, an unknown one) run it once it is in and the logo is on screen.
 */
function loader() {
  // The page's own download (one round trip and a few kilobytes) takes longer than this on a
  // mobile network, and far less on a fast one.
  const SLOW_PAGE_MS = 120;
  // A path without the splash shows it once the app has kept the rider waiting this long, and
  // any path says the app could not load once it has not started after the longer wait.
  const WAIT_SHOWN_MS = 2000;
  const GIVE_UP_MS = 20000;
  const script = document.currentScript;
  const list = (name) => (script.dataset[name] ?? '').split(' ').filter(Boolean);
  // What the app reads (src/routes/journeys/page_scripts.ts): the page's scripts and those that did not
  // arrive as scripts. A host may answer a missing file with its index.html and status 200:
  // the tag then loads, and running it throws where the file should have run.
  // The shared code the chunks need is loaded again by the app; without the runtime or the
  // entry there is no app, so the page says so itself.
  const shared = list('shared');
  const scriptState = (window.__zentaScripts = { scripts: list('scripts'), shared, failed: [] });
  const absolute = (src) => new URL(src, location.href).href;
  const markFailed = (src) => {
    if (!scriptState.failed.includes(src)) scriptState.failed.push(src);
  };
  // Only while a script runs for the first time: later errors from its code are the app's own.
  const ran = new Set();
  const watchErrors = (event) => {
    const src = scriptState.scripts.find((s) => absolute(s) === event.filename);
    if (src && !ran.has(src)) markFailed(src);
  };
  window.addEventListener('error', watchErrors, true);
  const appStarted = () => (document.getElementById('root')?.childElementCount ?? 0) > 0;
  let failureShown = false;
  const tryAgain = () =>
    // A reload while offline would leave the rider on the browser's error page.
    fetch(location.href, { cache: 'no-store' }).then(
      (answer) => answer.ok && location.reload(),
      () => {},
    );
  const showFailure = () => {
    const splash = document.getElementById('static-splash');
    if (failureShown || !splash) return;
    failureShown = true;
    document.documentElement.classList.remove('no-static-splash');
    splash.classList.add('failed');
    splash.removeAttribute('aria-hidden');
    document.getElementById('static-splash-retry').addEventListener('click', tryAgain);
    window.addEventListener('online', tryAgain);
  };
  const entryFailed = () => scriptState.failed.some((s) => !shared.includes(s));
  setTimeout(() => {
    if (!appStarted()) document.documentElement.classList.remove('no-static-splash');
  }, WAIT_SHOWN_MS);
  setTimeout(() => {
    if (!appStarted()) showFailure();
  }, GIVE_UP_MS);
  // "name=value" pairs: each route's journey, each journey's chunk.
  const pairs = (name) => Object.fromEntries(list(name).map((p) => p.split('=')));
  const journeyOf = pairs('routes');
  const chunkOf = pairs('journeys');
  const journey = journeyOf[location.pathname] ?? script.dataset.firstJourney;
  const preload = (attrs) => document.head.appendChild(Object.assign(document.createElement('link'), attrs));
  // The scripts run only once they are in and the logo is on screen, so their evaluation never
  // holds up the first paint. On a slow network (the page's own download tells) their download
  // is most of the two seconds, so it starts at once, beside the logo's; on a fast one they
  // arrive in moments and are asked for once the logo is drawn, not sharing its time. The chunk
  // of the route's journey and the text fonts follow once the scripts are in and the logo is
  // drawn, and arrive while the browser runs the scripts rather than sharing the network with
  // them. The other journeys' chunks wait until the app asks, once this one has drawn.
  const startApp = (shown, early) => {
    const scripts = list('scripts');
    let waiting = scripts.length + 1;
    const run = () => {
      if (--waiting > 0) return;
      preload({ rel: 'preload', as: 'script', href: chunkOf[journey] });
      for (const href of list('fonts')) {
        const type = href.endsWith('.ttf') ? 'font/ttf' : 'font/woff2';
        preload({ rel: 'preload', as: 'font', type, crossOrigin: 'anonymous', href });
      }
      // The runtime, the code the chunks share and the entry, run in this order.
      let entry;
      for (const src of scripts) {
        entry = Object.assign(document.createElement('script'), { src, async: false });
        entry.addEventListener('load', () => ran.add(src));
        entry.addEventListener('error', () => markFailed(src));
        document.body.appendChild(entry);
      }
      // The entry runs last: once its tag has loaded or failed, whether the app can run is known.
      // Where the page showed no splash, the app then owns the screen, and its waits.
      const settled = () => {
        window.removeEventListener('error', watchErrors, true);
        if (entryFailed()) showFailure();
        else if (!splashPath) document.getElementById('static-splash')?.remove();
      };
      entry.addEventListener('load', settled);
      entry.addEventListener('error', settled);
    };
    // A script that failed to arrive runs (and fails) as the page would have it.
    const fetchScripts = () => {
      for (const href of scripts) {
        preload({ rel: 'preload', as: 'script', href, fetchPriority: 'low', onload: run, onerror: run });
      }
    };
    if (early) fetchScripts();
    shown.then(() => {
      if (!early) fetchScripts();
      run();
    });
  };
  const splashPath = !(location.pathname in journeyOf);
  if (!splashPath) {
    // Kept hidden: shown if the app keeps the rider waiting; the app takes it away once it draws.
    document.documentElement.classList.add('no-static-splash');
    // No logo to wait for: the scripts are asked for at once.
    startApp(new Promise((resolve) => document.addEventListener('DOMContentLoaded', resolve, { once: true })), true);
    return;
  }
  // The rider first sees the splash when the frame that drew the logo is presented, which the
  // browser reports where it can (Element Timing); elsewhere the frame after that one stands in.
  let presentedAt;
  let standIn;
  let onPresented = () => {};
  const note = (at) => {
    presentedAt = at;
    // Only in place of the stand-in: a test may have set its own.
    const splash = window.__zentaSplash;
    if (splash && splash.shownAt === standIn) splash.shownAt = at;
    onPresented();
  };
  const reported = PerformanceObserver.supportedEntryTypes?.includes('element');
  if (reported) {
    const seen = new PerformanceObserver((entries) => {
      const logo = entries.getEntries().find((e) => e.identifier === 'static-splash' && e.renderTime > 0);
      if (!logo) return;
      seen.disconnect();
      note(logo.renderTime);
    });
    seen.observe({ type: 'element', buffered: true });
  }
  const page = performance.getEntriesByType('navigation')[0];
  const slow = page ? page.responseEnd - page.requestStart >= SLOW_PAGE_MS : false;
  startApp(
    new Promise((resolve) => {
      let started = false;
      const shown = () => {
        if (started) return;
        started = true;
        // The frame that shows the logo is the one after the next.
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            standIn = performance.now();
            window.__zentaSplash = { shownAt: presentedAt ?? standIn };
            // On screen once the browser says so; its report comes a frame or two after this.
            if (presentedAt !== undefined || !reported) resolve();
            else {
              onPresented = resolve;
              setTimeout(resolve, 100);
            }
          }),
        );
      };
      document.addEventListener(
        'DOMContentLoaded',
        () => {
          const logo = document.getElementById('static-splash-logo');
          if (logo.complete) shown();
          else {
            logo.addEventListener('load', shown, { once: true });
            logo.addEventListener('error', shown, { once: true });
          }
        },
        { once: true },
      );
    }),
    slow,
  );
}

/**
 * Each route's journey as the route table names it (`later('<journey>', ...)`), for every route
 * of the list but the splash's: the screens a path opens directly.
 */
export function routeJourneys(root) {
  const { ROUTE_LIST } = createRequire(import.meta.url)(path.join(root, 'src', 'routes', 'route_list.js'));
  const table = readFileSync(path.join(root, 'src', 'routes', 'routes.ts'), 'utf8');
  const named = Object.fromEntries(
    [...table.matchAll(/'(\/\w+)': \{\s*screen: later\('(\w+)'/g)].map(([, route, journey]) => [route, journey]),
  );
  const routes = ROUTE_LIST.map((r) => r.name).filter((n) => n !== '/splashScreen');
  const missing = routes.filter((r) => !named[r]);
  if (missing.length) throw new Error(`no journey in routes.ts for ${missing.join(', ')}`);
  return Object.fromEntries(routes.map((r) => [r, named[r]]));
}

/** Rewrites `dist/index.html` to draw the splash and start the bundle after it; writes the loader. */
export function addStaticSplash(root, dist) {
  const logos = readdirSync(path.join(dist, LOGO_DIR)).filter((f) => /^splash-logo\.[0-9a-f]+(@[23]x)?\.png$/.test(f));
  const byScale = Object.fromEntries(logos.map((f) => [f.match(/@([23])x/)?.[1] ?? '1', `/${LOGO_DIR}/${f}`]));
  if (!byScale['1']) throw new Error(`no splash logo in ${path.join(dist, LOGO_DIR)}`);
  const { width, height } = pngSize(path.join(dist, byScale['1'].slice(1)));
  const srcset = Object.entries(byScale)
    .map(([scale, url]) => `${url} ${scale}x`)
    .join(', ');

  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  // Metro's runtime and the code the chunks share come before the entry; the loader runs them all.
  const scriptTags = [...html.matchAll(/<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g)];
  const scripts = scriptTags.map((t) => t[1]);
  if (!scripts.some((s) => /\/index-[0-9a-f]+\.js$/.test(s))) throw new Error('no entry script in index.html');
  // expo-linear-gradient's angle for a start at the top left and an end at the bottom right:
  // 90° + atan2(height, width) of the box, here the whole viewport.
  const style = `<style id="static-splash-style">
      #static-splash {
        position: fixed;
        inset: 0;
        z-index: 2147483647;
        display: flex;
        align-items: center;
        justify-content: center;
        background-image: linear-gradient(calc(90deg + atan2(100dvh, 100vw)), ${paletteColour(root, 'accent')}, ${paletteColour(root, 'lightAccent')});
      }
      .no-static-splash #static-splash {
        display: none;
      }
      #static-splash-failure {
        display: none;
      }
      #static-splash.failed {
        flex-direction: column;
        gap: 24px;
        padding: 0 36px;
      }
      #static-splash.failed #static-splash-failure {
        display: contents;
      }
      #static-splash-failure p {
        margin: 0;
        color: #ffffff;
        font: 500 16px Roboto, system-ui, sans-serif;
        text-align: center;
      }
      #static-splash-retry {
        width: 100%;
        max-width: 343px;
        height: 55px;
        border: 0;
        border-radius: 999px;
        background: #ffffff;
        color: ${paletteHex(root, 'accent')};
        font: 500 18px Roboto, system-ui, sans-serif;
        cursor: pointer;
      }
    </style>`;
  // The same words as the app's failure screen (src/views/startup/load_failure.tsx).
  const failure = `<div id="static-splash-failure" role="alert"><p>${FAILURE_TEXT}</p><button id="static-splash-retry" type="button">${RETRY_LABEL}</button></div>`;
  const splash = `<div id="static-splash" aria-hidden="true"><img id="static-splash-logo" elementtiming="static-splash" src="${byScale['1']}" srcset="${srcset}" width="${width}" height="${height}" alt="" fetchpriority="high" />${failure}</div>`;
  // Named after its content, as Metro names the bundles, so hosts may keep it for good.
  const loaderCode = `(${loader.toString()})();\n`;
  const loaderName = `static-splash-${createHash('md5').update(loaderCode).digest('hex')}.js`;
  const js = readdirSync(path.join(dist, '_expo', 'static', 'js', 'web'));
  const journeyOf = routeJourneys(root);
  const journeys = [...new Set(Object.values(journeyOf))].map((journey) => {
    const chunk = js.find((f) => new RegExp(`^${journey}_screens-[0-9a-f]+\\.js$`).test(f));
    if (!chunk) throw new Error(`no chunk for the ${journey} journey in the export`);
    return `${journey}=/_expo/static/js/web/${chunk}`;
  });
  const fontDir = path.join(dist, 'assets', 'assets', 'fonts');
  // Roboto's basic characters and the taka sign's cut: the app waits for all of them before its
  // first text screen, and the small taka files would otherwise be asked for only once the bundle
  // has run. Roboto's extra characters wait until a text needs one.
  const fonts = readdirSync(fontDir)
    .filter((f) => /^(Roboto_\w+\.basic\.[0-9a-f]+\.woff2|taka_\d+\.[0-9a-f]+\.ttf)$/.test(f))
    .map((f) => `/assets/assets/fonts/${f}`);
  const routes = Object.entries(journeyOf).map(([route, journey]) => `${route}=${journey}`);
  // The splash's paths lead to onboarding.
  const first = journeyOf['/onBoardScreen'];
  const shared = scripts.filter((s) => /\/__common-[0-9a-f]+\.js$/.test(s));
  const start = `<script src="/${loaderName}" data-scripts="${scripts.join(' ')}" data-shared="${shared.join(' ')}" data-journeys="${journeys.join(' ')}" data-first-journey="${first}" data-routes="${routes.join(' ')}" data-fonts="${fonts.join(' ')}"></script>`;
  // The logo is asked for as soon as the page's head is read, before the loader or the
  // stylesheet have arrived (the body's image would wait for the loader). After the page's
  // policy, which covers it too.
  const policy = html.match(/<meta\s+http-equiv="Content-Security-Policy"[^>]*>/)?.[0] ?? '<meta charset="utf-8" />';
  const logoPreload = `<link rel="preload" as="image" href="${byScale['1']}" imagesrcset="${srcset}" fetchpriority="high" />`;
  html = html
    .replace(policy, () => `${policy}\n    ${logoPreload}`)
    .replace('</head>', `  ${style}\n    ${start}\n  </head>`)
    .replace('<body>', `<body>\n    ${splash}`);
  for (const [tag] of scriptTags) html = html.replace(tag, '');
  writeFileSync(file, html);
  writeFileSync(path.join(dist, loaderName), loaderCode);
}
