import type { Page } from '@playwright/test';

type AXProperty = { name: string; value: { value: unknown } };
type AXNode = { role?: { value: string }; properties?: AXProperty[] };

/**
 * The role and the states ("pressed", "checked", "selected", ...) that Chromium's accessibility
 * tree gives the element with this test id: what a screen reader is told, not the attributes.
 */
export async function axStates(page: Page, testId: string): Promise<Record<string, string>> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('DOM.enable');
    await cdp.send('Accessibility.enable');
    const { root } = (await cdp.send('DOM.getDocument', { depth: 0 })) as {
      root: { nodeId: number };
    };
    const { nodeId } = (await cdp.send('DOM.querySelector', {
      nodeId: root.nodeId,
      selector: `[data-testid="${testId}"]`,
    })) as { nodeId: number };
    const { nodes } = (await cdp.send('Accessibility.getPartialAXTree', {
      nodeId,
      fetchRelatives: false,
    })) as { nodes: AXNode[] };
    const [node] = nodes;
    const states = (node?.properties ?? []).map((p) => [p.name, String(p.value.value)]);
    return { role: node?.role?.value ?? '', ...Object.fromEntries(states) };
  } finally {
    await cdp.detach();
  }
}
