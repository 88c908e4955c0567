/*
 * Plays the stored plan for site 1 twice: first through the simulation, which yields the expected
 * state after each batch, then through the command pad on the page. After each released batch the
 * HUD and the status line must match the simulated state. Once the site is cleared, the test
 * follows the recovery report, the sale of the haul and the step to the next site, checking that
 * the credits carry over.
 */
import type { Page } from 'playwright-core';
import type { BrowserTest } from './browserTest.ts';
import { hudFigure, queueBatch, releaseBatch, startSiteOne } from './support/siteOneDriver.ts';
import { siteOnePlan } from './support/siteOnePlan.ts';
import { gemsCollected, replayPlan, siteOneStart } from './support/siteOneReplay.ts';
import type { GameState } from '../simulation/index.ts';

/** What the HUD must read for a state: score, gems, digs against par, moves against par. */
async function expectHud(page: Page, state: GameState, when: string): Promise<void> {
  const expected: [string, string][] = [
    ['star', String(state.score)],
    ['gem', `${gemsCollected(state)}/${state.gems.length}`],
    ['pickaxe', `${state.digsUsed}/${state.parDigs}`],
    ['footprints', `${state.movesUsed}/${state.parMoves}`],
  ];
  for (const [icon, text] of expected) {
    // A figure without text gives undefined, which differs from every expected string and so fails
    // as a mismatch.
    const shown = (await hudFigure(page, icon).textContent())?.trim();
    if (shown !== text) throw new Error(`${when}: the HUD ${icon} figure reads ${shown}, expected ${text}`);
  }
  // The suit is fixed at full rather than taken from the state, so a run that costs any integrity
  // fails.
  const suit = await page.getByRole('group', { name: 'Run status' }).getByLabel(/^Suit Integrity/).getAttribute('aria-label');
  if (suit !== 'Suit Integrity 7 of 7') throw new Error(`${when}: the suit reads "${suit}"`);
}

export const tests: BrowserTest[] = [
  {
    name: 'site 1 is cleared from the command pad, the HUD keeps count, and the haul is sold through the Recovery Bay',
    async run(page, baseUrl) {
      // Outcomes share the plan's indexes: outcomes[i] is the result of siteOnePlan[i] played
      // after the batches before it.
      const outcomes = replayPlan(siteOnePlan);
      await startSiteOne(page, baseUrl);
      await expectHud(page, siteOneStart(), 'at the start');
      for (const [index, batch] of siteOnePlan.entries()) {
        const outcome = outcomes[index];
        await queueBatch(page, batch);
        await releaseBatch(page, outcome);
        const when = `after plan ${index + 1}`;
        // One gem per plan, the last plan walks to the hatch: the HUD reads 1/4 after the first.
        const gemsWanted = Math.min(index + 1, outcome.settled.gems.length);
        // Tests the replay, not the page, so a plan that no longer fits the simulation is told
        // apart from a wrong HUD. With 4 gems, index 4 wants min(5, 4) = 4: a batch after the last
        // gem adds none.
        if (gemsCollected(outcome.settled) !== gemsWanted) throw new Error(`${when} the stored plan holds ${gemsCollected(outcome.settled)} gems, expected ${gemsWanted}`);
        await expectHud(page, outcome.settled, when);
        const status = (await page.getByTestId('status-line').textContent())?.trim();
        if (status !== outcome.settled.message) throw new Error(`${when} the status line reads "${status}", expected "${outcome.settled.message}"`);
      }
      const end = outcomes[outcomes.length - 1].settled;
      // Checked before the report is opened, so a plan that falls short is named here instead of
      // showing up as a timeout on the button.
      if (!end.isLevelComplete || gemsCollected(end) !== end.gems.length) throw new Error('the stored plan does not clear site 1');
      await page.getByRole('button', { name: 'View Recovery Stats' }).click();
      const report = page.getByRole('dialog', { name: 'Extraction Complete' });
      await report.waitFor();
      // The tile is found by its dt label and then read through its figure. The ^ and $ keep a
      // longer label that merely contains the word from matching.
      const tile = (label: string) => report.locator('.score-tile').filter({ has: page.locator('dt', { hasText: new RegExp(`^${label}$`) }) }).locator('.score-figure');
      const score = (await tile('Score').textContent())?.trim();
      const gems = (await tile('Gems').textContent())?.trim();
      if (score !== String(end.score) || gems !== '4/4') throw new Error(`the recovery report shows score ${score} and gems ${gems}, expected ${end.score} and 4/4`);

      // The haul goes through the Recovery Bay once; selling it pays credits, then Site Complete leads on.
      await report.getByRole('button', { name: /^Next: / }).click();
      // This dialog is picked out by the sell button it holds, not by its title.
      const bay = page.getByRole('dialog').filter({ has: page.getByRole('button', { name: 'Sell Haul for Credits' }) });
      await bay.waitFor();
      await bay.getByRole('button', { name: 'Sell Haul for Credits' }).click();
      const credits = Number((await page.locator('.hud-stores strong').textContent())?.trim());
      // Written as a negated comparison so that NaN, from missing or non-numeric text, fails as
      // well; credits <= 0 would let it through.
      if (!(credits > 0)) throw new Error(`selling the haul left ${credits} credits`);
      await page.getByRole('button', { name: 'Next Level' }).click();
      // Waiting for the new site's title first makes the second credit reading belong to that site
      // and not to the one just left.
      await page.locator('.brand-text strong', { hasText: 'Loose Veins' }).waitFor();
      const after = Number((await page.locator('.hud-stores strong').textContent())?.trim());
      if (after !== credits) throw new Error(`the next site shows ${after} credits, expected the ${credits} banked`);
    },
  },
];
