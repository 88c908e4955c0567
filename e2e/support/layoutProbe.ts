// What a player can see and reach on the built page: boxes, controls inside the window, names of buttons.
import type { Locator, Page } from 'playwright-core';

/**
 * Runs a function, given as source, on the element of a locator. Source, because the bundler that runs
 * the tests would wrap named functions in helpers the page lacks.
 */
async function runOn<T>(locator: Locator, source: string): Promise<T> {
  await locator.evaluate((element) => element.setAttribute('data-probe', ''));
  try {
    return await locator.page().evaluate(`(${source})(document.querySelector('[data-probe]'))`) as T;
  } finally {
    await locator.evaluate((element) => element.removeAttribute('data-probe'));
  }
}

export async function heightOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  if (!box) throw new Error('the element has no box on the page');
  return box.height;
}

/**
 * Every action button of the dialog lies wholly inside the window and is the element a click at its
 * centre reaches, so none is cut off, below the edge or scrolled out of its dialog.
 */
export async function expectActionsInWindow(dialog: Locator, what: string): Promise<void> {
  const problems = await runOn<string[]>(dialog, `((dialog) => {
    const buttons = [...dialog.querySelectorAll('.results-actions button, .question-actions button')];
    if (buttons.length === 0) return ['no action buttons'];
    return buttons.flatMap((button) => {
      const r = button.getBoundingClientRect();
      const name = button.textContent.trim();
      if (r.top < 0 || r.left < 0 || r.bottom > innerHeight || r.right > innerWidth) {
        return [name + ' at ' + [r.left, r.top, r.right, r.bottom].map(Math.round).join(',') + ' in ' + innerWidth + 'x' + innerHeight];
      }
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit && button.contains(hit) ? [] : [name + ' is covered'];
    });
  })`);
  if (problems.length > 0) throw new Error(`${what}: actions outside the window: ${problems.join('; ')}`);
}

/**
 * Buttons shown without a name, and icon-only buttons (no text drawn on screen) whose tooltip is not
 * their name. The names are the accessibility tree's own.
 */
export async function buttonNameProblems(page: Page): Promise<string[]> {
  const snapshot = await page.locator('body').ariaSnapshot();
  const unnamed = snapshot.split('\n').filter((line) => /^\s*- button(\s*\[[^\]]*\])*:?\s*$/.test(line)).map((line) => `unnamed: ${line.trim()}`);
  const iconOnly = await page.evaluate(`(() => {
    const drawsText = (element) => [...element.childNodes].some((node) => {
      if (node.nodeType === Node.TEXT_NODE) {
        if (node.textContent.trim() === '') return false;
        const range = document.createRange();
        range.selectNodeContents(node);
        const r = range.getBoundingClientRect();
        // Text clipped into a one-pixel box is read out, not drawn.
        const box = node.parentElement.getBoundingClientRect();
        return r.width > 2 && r.height > 2 && box.width > 2 && box.height > 2;
      }
      return node.nodeType === Node.ELEMENT_NODE && drawsText(node);
    });
    return [...document.querySelectorAll('button')]
      .filter((button) => button.getClientRects().length > 0 && getComputedStyle(button).visibility !== 'hidden' && !drawsText(button))
      .flatMap((button) => {
        const name = (button.getAttribute('aria-label') || button.textContent || '').trim();
        return button.title === name && name !== '' ? [] : ['icon-only "' + name + '" has tooltip "' + button.title + '"'];
      });
  })()`) as string[];
  return [...unnamed, ...iconOnly];
}

/** The dialog's hero reads cleanly: its badge clear of the title and the text, the text a readable measure wide. */
export async function expectHeroReadable(dialog: Locator, what: string): Promise<void> {
  const problem = await runOn<string | null>(dialog, `((dialog) => {
    const box = (selector) => dialog.querySelector(selector)?.getBoundingClientRect() ?? null;
    const badge = box('.results-badge');
    const title = box('.results-hero-text h2');
    const text = box('.results-hero-text p');
    if (!title || !text) return 'no hero title or text';
    if (text.width < 200) return 'hero text is ' + Math.round(text.width) + ' px wide';
    const overlaps = (a, b) => a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
    if (badge && (overlaps(badge, title) || overlaps(badge, text))) return 'the badge overlaps the hero text';
    return null;
  })`);
  if (problem) throw new Error(`${what}: ${problem}`);
}
