import type { Page } from 'playwright-core';

export interface BrowserTest {
  name: string;
  viewport?: { width: number; height: number };
  /** A phone or tablet: touch events and a coarse pointer. */
  touch?: boolean;
  run(page: Page, baseUrl: string): Promise<void>;
}
