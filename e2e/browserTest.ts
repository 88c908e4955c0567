import type { Page } from 'playwright-core';

export interface BrowserTest {
  name: string;
  viewport?: { width: number; height: number };
  run(page: Page, baseUrl: string): Promise<void>;
}
