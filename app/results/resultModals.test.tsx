/*
 * Renders the end-of-run prompt and the modals to HTML strings with React's server renderer, then
 * checks the text and buttons a reader would meet. No browser is involved, so clicks and effects
 * never run; what is tested is how props and run state select words, totals and available actions.
 * One shared helper turns each element into text runs and button labels, which the suites compare
 * with literal strings.
 */
import { createElement, type ReactElement } from 'react';
import { renderToString } from 'react-dom/server';
import { describe, expect, it } from 'vitest';
import { addInventoryItems, buildHaulSummary, createInventory, type LootItem } from '../../progression/index.ts';
import type { GameState } from '../../simulation/index.ts';
import { CompanyStoresModal } from './CompanyStoresModal.tsx';
import { EndOfRunPrompt } from './EndOfRunPrompt.tsx';
import { RecoveryBayModal } from './RecoveryBayModal.tsx';
import { ResultModal, type ResultModalProps } from './ResultModal.tsx';
import { runState } from './testing/runFixture.ts';

/**
 * Fills the required callbacks; static rendering never calls them.
 */
const noop = () => {};

/** The page as a reader meets it: text runs, and every button with whether it can be pressed. */
function rendered(element: ReactElement) {
  // React's server output puts empty comments between adjacent text pieces. Removing them keeps a
  // phrase such as "0/1 cargo" as one text run instead of several.
  const html = renderToString(element).replace(/<!-- -->/g, '');
  const textOf = (fragment: string) => fragment.replace(/<[^>]+>/g, '').replace(/&amp;/g, '&').trim();
  // A disabled button is recognised by the empty attribute React writes for a true boolean. The
  // leading whitespace in the pattern keeps it from matching the end of a longer attribute name.
  const buttons = [...html.matchAll(/<button([^>]*)>(.*?)<\/button>/g)].map(([, attributes, inner]) =>
    `${textOf(inner)}${/\sdisabled=""/.test(attributes) ? ' (disabled)' : ''}`);
  // Splitting at every tag gives the texts in document order, which lets tests look at neighbours.
  // Blank pieces are dropped, and only the ampersand entity is decoded.
  const texts = html.split(/<[^>]+>/).map((part) => part.replace(/&amp;/g, '&').trim()).filter(Boolean);
  return { html, buttons, texts };
}

describe('EndOfRunPrompt', () => {
  // Readiness matters only after a failure, where the button stays disabled until motion settles.
  // The third row is not ready either, yet its button works because the run did not fail.
  it.each([
    [true, false, 'Suit failure', 'Letting the final motion settle...', 'Settling (disabled)'],
    [true, true, 'Suit failure', 'The scene is paused. Open the recovery report when you are ready.', 'View Recovery Stats'],
    [false, false, 'Extraction sealed', 'The scene is paused. Open the recovery report when you are ready.', 'View Recovery Stats'],
  ])('failed %s, ready %s', (failed, ready, title, text, button) => {
    const view = rendered(createElement(EndOfRunPrompt, { failed, ready, onViewResults: noop }));
    expect([view.texts.slice(0, 2), view.buttons]).toEqual([[title, text], [button]]);
  });
});

function resultModal(state: GameState, extra: Partial<ResultModalProps> = {}) {
  // Starts from an unpaid run with 500 credits and a next site; the extra props are spread last so
  // a case can override any of these.
  return rendered(createElement(ResultModal, {
    state, bestRecord: null, salvageCredits: 500, nextLevelName: 'Second Shaft',
    onReviewScene: noop, onQuickReplay: noop, onReplay: noop, onProcessRecoveryBay: noop, onNext: noop, onLevels: noop,
    ...extra,
  }));
}

describe('ResultModal', () => {
  it('an empty run shows one belt bar, the no-cargo chip and a new record', () => {
    const view = resultModal(runState({ barrels: ['common intact active'] }));
    // The single bar shows that the belt is not left empty when nothing was recovered.
    expect(view.html.match(/belt-bar/g)).toHaveLength(1);
    expect(view.texts).toEqual(expect.arrayContaining(['No cargo recovered', 'New record', '0/1 cargo', '500 credits after banking']));
    expect(view.html).not.toContain('Recovered gem groups');
  });

  it('gems without barrels show the gem cache chip and the gem ledger', () => {
    const view = resultModal(runState({ gems: '10' }));
    // One gem of two is collected at 100 each, so the ledger reads 100 of 200 and the balance
    // becomes 500 + 100 = 600. The uncollected research gem is still listed.
    expect(view.texts).toEqual(expect.arrayContaining(['Gem cache recovered', 'Recovered Gems', '100/200 value', '1/1 Credits', '100 gem credits logged', '0/1 Research', 'not recovered', '600 credits after banking']));
  });

  it('once the run is paid, the balance after banking is the balance as it stands', () => {
    // Same run as the 600-credit case, but already paid: adding the 100 again would count it
    // twice.
    const view = resultModal(runState({ gems: '10' }), { banked: true });
    expect(view.texts).toContain('500 credits after banking');
  });

  it('a best record is shown under the score', () => {
    const view = resultModal(runState({ gems: '1' }), { bestRecord: { bestRecoveryPercentage: 80, bestRecoveryValue: 1200 } });
    expect(view.texts).toContain('80% / 1200');
  });

  // A failed run offers a scene review and quick replay but no next site. A completed run offers
  // the next site only when one is named, so a null name drops that button. The badge also depends
  // on the finish, since the same lost barrel earns different wording.
  it.each([
    ['a suit failure', 'failed', 'Second Shaft', ['Review Scene', 'Quick Replay', 'Process Recovery Bay', 'Levels'], 'Recovery Dispatched'],
    ['a campaign completion', 'complete', 'Second Shaft', ['Replay', 'Process Recovery Bay', 'Next: Second Shaft', 'Levels'], 'Failed Salvage'],
    ['a custom level completion', 'complete', null, ['Replay', 'Process Recovery Bay', 'Levels'], 'Failed Salvage'],
  ] as const)('%s offers its actions', (_name, finish, nextLevelName, buttons, badge) => {
    const view = resultModal(runState({ barrels: ['common intact lost'], finish }), { nextLevelName });
    expect(view.buttons).toEqual(buttons);
    // The badge is found as the text run right after the "Grade" label, so this relies on the two
    // staying adjacent in the markup.
    expect(view.texts[view.texts.indexOf('Grade') + 1]).toBe(badge);
  });
});

describe('RecoveryBayModal', () => {
  const bay = (state: GameState, closedOut: boolean) => rendered(createElement(RecoveryBayModal, {
    harvest: { summary: buildHaulSummary(state), state, destination: 'play' }, salvageCredits: 200, closedOut, onSettle: noop,
  }));

  // A closed-out site keeps just the store and sell choices; the two buttons that also pick where
  // to go next disappear.
  it.each([
    [false, ['Add All to Company Stores', 'Sell Haul for Credits', 'Store & Open Workshop', 'Store & Choose Level']],
    [true, ['Add All to Company Stores', 'Sell Haul for Credits']],
  ])('closed out %s offers %j', (closedOut, buttons) => {
    expect(bay(runState({ barrels: ['common intact recovered'] }), closedOut).buttons).toEqual(buttons);
  });

  it('a gem-only haul says no barrel reached the bay and lists the gem cache', () => {
    // The single collected gem is worth 100, which on top of the 200 held gives the 300 shown for
    // selling.
    const view = bay(runState({ gems: '1' }), false);
    expect(view.texts).toEqual(expect.arrayContaining([
      'No recovered barrels reached the bay.', 'Loot Found: Gem Cache', 'Gem credits', 'Credits x100', '300 credits if sold', '100 credits',
    ]));
  });
});

describe('CompanyStoresModal', () => {
  it('shows five stacks of a full bucket with the rest counted, and empty buckets', () => {
    // Seven stacks of 2 make 14 items. Sell values run from 10 to 16 and add up to 91, so each
    // value counts once per stack and is not multiplied by quantity.
    const items: LootItem[] = Array.from({ length: 7 }, (_, index) => ({ kind: 'research', id: `log${index}`, label: `Log ${index}`, quantity: 2, sellValue: 10 + index }));
    const view = rendered(createElement(CompanyStoresModal, {
      inventory: addInventoryItems(createInventory(0), items), salvageCredits: 90, onClose: noop, onOpenWorkshop: noop,
    }));
    expect(view.texts).toEqual(expect.arrayContaining(['Research', '14', '+2 more', '7 stored stacks / 91 sell value', '90 credits']));
    // One of the six buckets is filled, which leaves five empty.
    expect(view.html.match(/class="bucket-empty"/g)).toHaveLength(5);
    // Just the five shown stacks print a quantity and value line; the two behind "+2 more" do not.
    expect(view.html.match(/x2 \/ 1\d value/g)).toHaveLength(5);
    expect(view.buttons).toEqual(['Close Ledger', 'Open Workshop']);
  });
});
