// Splits a heap snapshot (the DevTools protocol's JSON) into what the engine keeps for itself
// and the objects of the page.
//
// Beside compiled code and hidden classes, V8 keeps a template for each object or array literal
// a function has run ("boilerplate": reached only from that literal's allocation site in the
// function's feedback). It makes one the first time feedback is kept for the function, which V8
// does lazily, after several calls: so functions that run once per trip loop get theirs loops
// into the measure. The snapshot types them as objects, but they belong to the engine's feedback
// like the code: counted apart, as templates.

// Node types that are the engine's own rather than objects of the page.
const ENGINE_TYPES = new Set(['code', 'object shape', 'hidden']);
const ALLOCATION_SITE = 'system / AllocationSite';

/**
 * Two forced collections: the second frees what the first's finalisers let go.
 * @param {{ send: Function }} cdp a DevTools session on the page
 */
export async function collectGarbage(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
}

/**
 * A heap snapshot of the page (the DevTools protocol's JSON).
 * @param {{ send: Function, on: Function, off: Function }} cdp a DevTools session on the page
 */
export async function takeHeapSnapshot(cdp) {
  /** @type {string[]} */
  const chunks = [];
  /** @param {{ chunk: string }} e */
  const onChunk = (e) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join(''));
}

/**
 * A snapshot's nodes by index (0, 1, ...) and their edges by offset: the snapshot keeps both as
 * flat arrays of fields, each node's edges following the previous node's.
 * @param {any} snap
 */
export function snapshotGraph(snap) {
  const {
    node_fields: nodeFields,
    edge_fields: edgeFields,
    node_types: nodeTypes,
    edge_types: edgeTypes,
  } = snap.snapshot.meta;
  const N = nodeFields.length;
  const E = edgeFields.length;
  const [typeAt, nameAt, sizeAt, edgeCountAt] = ['type', 'name', 'self_size', 'edge_count'].map((f) =>
    nodeFields.indexOf(f),
  );
  const [edgeTypeAt, edgeNameAt, toAt] = ['type', 'name_or_index', 'to_node'].map((f) => edgeFields.indexOf(f));
  /** @type {{ nodes: number[], edges: number[], strings: string[] }} */
  const { nodes, edges, strings } = snap;
  const count = nodes.length / N;
  const first = new Uint32Array(count + 1);
  for (let n = 0, at = 0; n < count; n++) {
    first[n] = at;
    at += nodes[n * N + edgeCountAt] * E;
    first[n + 1] = at;
  }
  /** @param {number} at */
  const edgeType = (at) => /** @type {string} */ (edgeTypes[0][edges[at + edgeTypeAt]]);
  return {
    count,
    /** @param {number} n */
    type: (n) => /** @type {string} */ (nodeTypes[0][nodes[n * N + typeAt]]),
    /** @param {number} n */
    name: (n) => strings[nodes[n * N + nameAt]],
    /** @param {number} n */
    size: (n) => nodes[n * N + sizeAt],
    /** Offsets of a node's edges. @param {number} n */
    edgesOf: (n) => Array.from({ length: (first[n + 1] - first[n]) / E }, (_, k) => first[n] + k * E),
    /** Offsets of every edge. */
    allEdges: () => Array.from({ length: edges.length / E }, (_, k) => k * E),
    edgeType,
    /** A property's name; '' for an element or a hidden edge. @param {number} at */
    edgeName: (at) => {
      const type = edgeType(at);
      return type === 'element' || type === 'hidden' ? '' : String(strings[edges[at + edgeNameAt]]);
    },
    /** @param {number} at */
    edgeTo: (at) => edges[at + toAt] / N,
  };
}

/**
 * Bytes of the page's objects, of the engine's code and hidden classes, and of its literal templates.
 * @param {any} snap
 */
export function heapSplit(snap) {
  const g = snapshotGraph(snap);
  const { count } = g;
  // A node is a template when every strong reference to it comes from an allocation site or
  // from another template (a nested literal, an array's elements).
  const retainers = new Uint32Array(count);
  for (const at of g.allEdges()) if (g.edgeType(at) !== 'weak') retainers[g.edgeTo(at)]++;
  const fromTemplates = new Uint32Array(count);
  const template = new Uint8Array(count);
  /** @type {number[]} */
  const queue = [];
  /** @param {number} n */
  const reach = (n) => {
    for (const at of g.edgesOf(n)) {
      if (g.edgeType(at) === 'weak') continue;
      const to = g.edgeTo(at);
      const type = g.type(to);
      if (template[to] || type === 'native' || ENGINE_TYPES.has(type)) continue;
      if (++fromTemplates[to] === retainers[to]) {
        template[to] = 1;
        queue.push(to);
      }
    }
  };
  for (let n = 0; n < count; n++) if (g.name(n) === ALLOCATION_SITE && g.type(n) === 'code') reach(n);
  while (queue.length) reach(/** @type {number} */ (queue.pop()));
  let code = 0;
  let templates = 0;
  let objects = 0;
  for (let n = 0; n < count; n++) {
    const type = g.type(n);
    const size = g.size(n);
    if (type === 'native') continue; // the browser's own objects, outside the JS heap
    if (ENGINE_TYPES.has(type)) code += size;
    else if (template[n]) templates += size;
    else objects += size;
  }
  return { code, templates, objects };
}
