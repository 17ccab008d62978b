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

/** Bytes of the page's objects, of the engine's code and hidden classes, and of its literal templates. */
export function heapSplit(snap) {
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
  const [edgeTypeAt, toAt] = ['type', 'to_node'].map((f) => edgeFields.indexOf(f));
  const weak = edgeTypes[0].indexOf('weak');
  const { nodes, edges, strings } = snap;
  const count = nodes.length / N;
  const typeOf = (n) => nodeTypes[0][nodes[n * N + typeAt]];
  const first = new Uint32Array(count + 1);
  for (let n = 0, at = 0; n < count; n++) {
    first[n] = at;
    at += nodes[n * N + edgeCountAt] * E;
    first[n + 1] = at;
  }
  // A node is a template when every strong reference to it comes from an allocation site or
  // from another template (a nested literal, an array's elements).
  const retainers = new Uint32Array(count);
  for (let at = 0; at < edges.length; at += E) if (edges[at + edgeTypeAt] !== weak) retainers[edges[at + toAt] / N]++;
  const fromTemplates = new Uint32Array(count);
  const template = new Uint8Array(count);
  const queue = [];
  const reach = (n) => {
    for (let at = first[n]; at < first[n + 1]; at += E) {
      if (edges[at + edgeTypeAt] === weak) continue;
      const to = edges[at + toAt] / N;
      const type = typeOf(to);
      if (template[to] || type === 'native' || ENGINE_TYPES.has(type)) continue;
      if (++fromTemplates[to] === retainers[to]) {
        template[to] = 1;
        queue.push(to);
      }
    }
  };
  for (let n = 0; n < count; n++)
    if (strings[nodes[n * N + nameAt]] === ALLOCATION_SITE && typeOf(n) === 'code') reach(n);
  while (queue.length) reach(queue.pop());
  let code = 0;
  let templates = 0;
  let objects = 0;
  for (let n = 0; n < count; n++) {
    const type = typeOf(n);
    const size = nodes[n * N + sizeAt];
    if (type === 'native') continue; // the browser's own objects, outside the JS heap
    if (ENGINE_TYPES.has(type)) code += size;
    else if (template[n]) templates += size;
    else objects += size;
  }
  return { code, templates, objects };
}
