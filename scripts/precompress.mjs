// Writes a brotli (.br) and a gzip (.gz) copy beside every compressible file of a web export, as
// static hosts serve them: compressed once at their best settings rather than on each request.
// scripts/serve.mjs sends the copy the browser asks for.
//   node scripts/precompress.mjs [dist]
import { readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text, and what is mostly tables: fonts in TrueType, WebAssembly, the page's icon. PNG, WOFF2
// and the like are compressed already.
export const COMPRESSIBLE = /\.(html|js|mjs|css|json|map|svg|txt|xml|webmanifest|wasm|ttf|otf|ico)$/;
export const ENCODINGS = { br: '.br', gzip: '.gz' };

function* filesUnder(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) yield* filesUnder(file);
    else if (entry.isFile()) yield file;
  }
}

/** A sibling is current when it was written after its file; a file changed since has none. */
export function isCurrent(file, sibling) {
  try {
    return statSync(sibling).mtimeMs >= statSync(file).mtimeMs;
  } catch {
    return false;
  }
}

/**
 * Compresses each compressible file of `dir` that has no current sibling. A copy no smaller
 * than its file is left out (and removed), so the file itself is sent. Returns the totals.
 */
export async function precompress(dir) {
  const totals = { files: 0, bytes: 0, br: 0, gzip: 0 };
  const jobs = [];
  for (const file of filesUnder(dir)) {
    if (!COMPRESSIBLE.test(file)) continue;
    jobs.push(
      (async () => {
        const data = readFileSync(file);
        const text = !/\.(wasm|ttf|otf|ico)$/.test(file);
        const make = {
          br: () =>
            brotli(data, {
              params: {
                [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
                [zlib.constants.BROTLI_PARAM_MODE]: text
                  ? zlib.constants.BROTLI_MODE_TEXT
                  : zlib.constants.BROTLI_MODE_GENERIC,
                [zlib.constants.BROTLI_PARAM_SIZE_HINT]: data.length,
              },
            }),
          gzip: () => gzip(data, { level: zlib.constants.Z_BEST_COMPRESSION }),
        };
        totals.files += 1;
        totals.bytes += data.length;
        for (const [encoding, suffix] of Object.entries(ENCODINGS)) {
          const sibling = file + suffix;
          if (isCurrent(file, sibling)) {
            totals[encoding] += statSync(sibling).size;
            continue;
          }
          const packed = await make[encoding]();
          if (packed.length < data.length) {
            writeFileSync(sibling, packed);
            totals[encoding] += packed.length;
          } else {
            rmSync(sibling, { force: true });
            totals[encoding] += data.length;
          }
        }
      })(),
    );
  }
  await Promise.all(jobs);
  return totals;
}

export function describe({ files, bytes, br, gzip: gz }) {
  const mb = (n) => `${(n / 1024 / 1024).toFixed(2)} MB`;
  return `precompressed ${files} files, ${mb(bytes)}: brotli ${mb(br)}, gzip ${mb(gz)}`;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  console.log(describe(await precompress(path.resolve(process.argv[2] ?? 'dist'))));
}
