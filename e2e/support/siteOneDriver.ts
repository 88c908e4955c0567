// Plays site 1 on the built page through the command panel, as a player would with the mouse.
import type { Locator, Page } from 'playwright-core';
import type { GameState } from '../../simulation/index.ts';
import { maxSettleTicks, type BatchOutcome, type PlanBatch } from './siteOneReplay.ts';

const loopStatus = (page: Page) => page.locator('[data-testid="loop-status"]');

async function loopNumber(page: Page, attribute: 'data-player-x' | 'data-player-y' | 'data-tick'): Promise<number> {
  const value = await loopStatus(page).getAttribute(attribute);
  const number = Number(value);
  if (value === null || !Number.isFinite(number)) throw new Error(`no ${attribute} on the page (got ${value})`);
  return number;
}

export const currentTick = (page: Page) => loopNumber(page, 'data-tick');

/** From the front door to site 1 with the command panel open, once the first ticks have run. */
export async function startSiteOne(page: Page, baseUrl: string): Promise<void> {
  page.on('dialog', (dialog) => void dialog.accept());
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'Enter' }).click();
  await page.getByRole('button', { name: 'Begin' }).click();
  await loopStatus(page).waitFor({ state: 'attached' });
  await page.waitForFunction(() => Number(document.querySelector('[data-testid="loop-status"]')?.getAttribute('data-tick')) >= 3);
  const command = page.locator('button.command-title');
  if ((await command.getAttribute('aria-expanded')) !== 'false') throw new Error('the command panel should start collapsed');
  await command.click();
  await page.getByRole('group', { name: 'Direction pad' }).waitFor();
}

/** The figure beside one HUD icon (lucide icon name: star, gem, pickaxe, footprints). */
export function hudFigure(page: Page, icon: string): Locator {
  return page.locator('.hud .hud-item').filter({ has: page.locator(`svg.lucide-${icon}`) }).locator('.hud-value');
}

function padButton(page: Page, label: string): Locator {
  return page.getByRole('button', { name: label, exact: true });
}

/** Switch to planning and queue one batch of pad presses; time must stand still meanwhile. */
export async function queueBatch(page: Page, batch: PlanBatch): Promise<void> {
  await padButton(page, 'Plan').click();
  await page.getByRole('button', { name: 'Planning', exact: true, pressed: true }).waitFor();
  const frozenAt = await currentTick(page);
  let queued = 0;
  for (const [label, times] of batch) {
    for (let i = 0; i < times; i += 1) await padButton(page, label).click();
    queued += times;
  }
  const listed = await page.locator('.plan-list li').count();
  if (listed !== queued) throw new Error(`queued ${queued} presses but the plan lists ${listed}`);
  const tick = await currentTick(page);
  if (tick !== frozenAt) throw new Error(`time ran while planning: tick ${frozenAt} became ${tick}`);
}

function describe(state: GameState): string {
  return `(${state.player.x}, ${state.player.y}) at tick ${state.tick}`;
}

/**
 * Release the queued plan and wait for it to play out. A batch that ends the run must end it on
 * the simulated tick; otherwise the miner must come to rest where the simulation rests it.
 */
export async function releaseBatch(page: Page, outcome: BatchOutcome): Promise<void> {
  const releasedAt = await currentTick(page);
  await padButton(page, 'Release').click();
  if (outcome.planned.isLevelComplete) {
    await page.getByRole('region', { name: 'Game notices' }).getByText('Extraction sealed', { exact: true })
      .waitFor({ timeout: outcome.plannedTicks * 140 + 5000 });
    const ticks = (await currentTick(page)) - releasedAt;
    if (ticks !== outcome.plannedTicks) throw new Error(`the run ended after ${ticks} released ticks, expected ${outcome.plannedTicks}`);
    return;
  }
  const settledBy = releasedAt + outcome.plannedTicks + maxSettleTicks + 1;
  await page.waitForFunction(
    (tick) => Number(document.querySelector('[data-testid="loop-status"]')?.getAttribute('data-tick')) >= tick,
    settledBy,
    { timeout: (settledBy - releasedAt) * 140 + 5000 },
  );
  const x = await loopNumber(page, 'data-player-x');
  const y = await loopNumber(page, 'data-player-y');
  const expected = outcome.settled.player;
  if (x !== expected.x || y !== expected.y) {
    throw new Error(`after the plan the miner rests at (${x}, ${y}), expected ${describe(outcome.settled)}`);
  }
}
