// Web: the route is the page's own path, so no prefix is stripped; the phone twin is
// link_prefixes.ts.
export const LINK_PREFIXES: string[] = [];
