// Web only (import_journey/index.web.ts): the scripts of the page's build, loaded so that a failure is
// seen as one and every try is a new request. A host may answer a missing file with its
// index.html and status 200 (an old chunk after a deploy): the tag loads, running it throws.
import { attemptUrl } from '@/platform/network/retry_url';

/**
 * Set by the page's loader (scripts/static_splash.mjs): its scripts, the shared code among them
 * (the rest are the runtime and the entry, without which the app is not running), and those that
 * failed.
 */
type PageScripts = { scripts: string[]; shared: string[]; failed: string[] };

declare global {
  interface Window {
    __zentaScripts?: PageScripts;
  }
}

/** A script that did not arrive, or arrived as something else (`not-script`). */
class ScriptLoadError extends Error {
  constructor(
    readonly src: string,
    readonly kind: 'network' | 'not-script',
  ) {
    super(`${src} did not load (${kind})`);
  }
}

const attempts = new Map<string, number>();

/** Loads and runs a script by a tag; rejects on a network error and when running it throws. */
function loadScript(src: string): Promise<void> {
  const attempt = attempts.get(src) ?? 0;
  attempts.set(src, attempt + 1);
  return new Promise((resolve, reject) => {
    const tag = document.createElement('script');
    tag.src = attemptUrl(src, attempt);
    let threw = false;
    const onError = (event: ErrorEvent) => {
      if (event.filename !== tag.src) return;
      threw = true;
      // Reported as this load's failure, not as the page's.
      event.preventDefault();
    };
    const done = (outcome?: ScriptLoadError) => {
      window.removeEventListener('error', onError, true);
      tag.remove();
      if (outcome) reject(outcome);
      else resolve();
    };
    window.addEventListener('error', onError, true);
    tag.onload = () => done(threw ? new ScriptLoadError(src, 'not-script') : undefined);
    tag.onerror = () => done(new ScriptLoadError(src, 'network'));
    document.head.appendChild(tag);
  });
}

const loading = new Map<string, Promise<void>>();

/** One load at a time per file; a settled one is not kept, so the next call tries again. */
function loadOnce(src: string): Promise<void> {
  let load = loading.get(src);
  if (!load) {
    load = loadScript(src).finally(() => loading.delete(src));
    loading.set(src, load);
  }
  return load;
}

/**
 * Metro's loader of split chunks (the `__loadBundleAsync` its import() calls), in place of
 * Expo's, which keeps a load that ran a host's page as a success, so no later try asks again.
 * Each call is a new request: a chunk already in is never asked for (Metro finds its modules
 * first), and one given up on while it hangs is asked for anew.
 */
export function installChunkLoader(): void {
  const g = globalThis as Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
  g[`${g.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`] = loadScript;
}

/**
 * Loads again the page's shared scripts that failed at start, before a chunk that needs them
 * runs: a module that ran without them would stay broken for the page's life.
 */
export async function loadFailedPageScripts(): Promise<void> {
  const page = window.__zentaScripts;
  if (!page) return;
  for (const src of page.failed.filter((s) => page.shared.includes(s))) {
    await loadOnce(src);
    page.failed = page.failed.filter((s) => s !== src);
  }
}

/** The entry script a page names (its loader's list ends with it), if it names one. */
export function pageEntry(html: string): string | undefined {
  const scripts = html
    .match(/data-scripts="([^"]*)"/)?.[1]
    .split(' ')
    .filter(Boolean);
  return scripts?.[scripts.length - 1];
}

const RELOADED_FOR = 'zenta-reloaded-for';

/**
 * Reloads onto the build the host now serves at this address, if it is another than the page's
 * own: the page's files are gone then. Once per build, so a host that still serves an old page
 * somewhere cannot make it reload for ever. The address, and so the route, stays.
 */
export async function reloadIfBuildGone(): Promise<boolean> {
  const own = window.__zentaScripts?.scripts.at(-1);
  if (!own) return false;
  let current: string | undefined;
  try {
    const answer = await fetch(location.pathname, { cache: 'no-store' });
    current = answer.ok ? pageEntry(await answer.text()) : undefined;
  } catch {
    return false;
  }
  if (!current || current === own || sessionStorage.getItem(RELOADED_FOR) === current) return false;
  sessionStorage.setItem(RELOADED_FOR, current);
  location.reload();
  return true;
}
