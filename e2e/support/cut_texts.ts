// Texts a screen cuts: a text wider than its own box (an ellipsis, a word that does not fit), or one that
// a clipping box around it (a button, a card, the page) shows only in part across its width. A text
// wholly outside its clipping box (a carousel's next slide) is not shown at all, and not counted; a cut
// along the height is a list or a page that scrolls.
import type { Page } from 'playwright-core';

// Plain script text: the test runner's compiler would wrap named functions in helpers the page lacks.
const FIND_CUT_TEXTS = `(() => {
  const cut = [];
  const clipOf = (element) => {
    for (let parent = element.parentElement; parent !== null; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX !== 'visible' || style.overflowY !== 'visible') return parent.getBoundingClientRect();
    }
    return new DOMRect(0, 0, window.innerWidth, window.innerHeight);
  };
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const element = node.parentElement;
    const text = (node.textContent || '').trim();
    if (element === null || text === '' || !element.checkVisibility({ visibilityProperty: true })) continue;
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) continue;
    if (element.scrollWidth > element.clientWidth + 1 && getComputedStyle(element).overflowX !== 'visible') {
      cut.push({ text, how: 'wider than its box' });
      continue;
    }
    const clip = clipOf(element);
    const outside = box.right <= clip.left || box.left >= clip.right || box.bottom <= clip.top || box.top >= clip.bottom;
    const acrossWidth = box.left < clip.left - 1 || box.right > clip.right + 1;
    if (!outside && acrossWidth) cut.push({ text, how: 'cut by its box' });
  }
  return cut;
})()`;

export interface CutText {
  text: string;
  how: 'wider than its box' | 'cut by its box';
}

export async function cutTexts(page: Page): Promise<CutText[]> {
  return (await page.evaluate(FIND_CUT_TEXTS)) as CutText[];
}
