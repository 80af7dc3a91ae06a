import type { Locator, Page } from 'playwright-core';

/**
 * The visible texts under `scope` (and the placeholders of its fields) that hold a Latin word of
 * two or more letters, less those `allowed` matches: what a Khmer screen still draws in English.
 */
export async function latinTexts(
  page: Page,
  scope: Locator | null,
  allowed: RegExp[] = [],
  { belowFold = false } = {},
): Promise<string[]> {
  const root = scope ?? page.locator('body');
  const texts = await root.evaluate((node, everywhere) => {
    const found: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const parent = text.parentElement;
      if (!parent || !text.textContent?.trim()) continue;
      const box = parent.getBoundingClientRect();
      const style = getComputedStyle(parent);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      if (!everywhere && (box.bottom < 0 || box.top > window.innerHeight)) continue;
      found.push(text.textContent.trim());
    }
    for (const field of node.querySelectorAll('input, textarea')) {
      const placeholder = (field as HTMLInputElement).placeholder;
      if (placeholder) found.push(placeholder);
    }
    return found;
  }, belowFold);
  return texts.filter(
    (text) => /[A-Za-z]{2,}/.test(text) && !allowed.some((pattern) => pattern.test(text)),
  );
}
