import type { Page } from '@playwright/test';

export type PlatformFont = { familyName: string; postScriptName: string; isCustomFont: boolean; glyphCount: number };

/**
 * The fonts the browser really drew a text with, and how many glyphs each: the element whose own
 * text is `text`, a field's value included (it lives in the field's inner shadow tree).
 */
export async function fontsOf(page: Page, text: string): Promise<PlatformFont[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
    type DomNode = {
      nodeId: number;
      nodeType: number;
      nodeValue?: string;
      children?: DomNode[];
      shadowRoots?: DomNode[];
    };
    const found: DomNode[] = [];
    const walk = (node: DomNode) => {
      const own = (node.children ?? []).filter((c) => c.nodeType === 3).map((c) => c.nodeValue ?? '');
      if (node.nodeType === 1 && own.join('').trim() === text) found.push(node);
      for (const child of [...(node.children ?? []), ...(node.shadowRoots ?? [])]) walk(child);
    };
    walk(root as DomNode);
    if (!found.length) throw new Error(`no element shows "${text}"`);
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId: found[0].nodeId });
    return fonts as PlatformFont[];
  } finally {
    await cdp.detach();
  }
}
