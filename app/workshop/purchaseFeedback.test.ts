/*
 * Follows a research press from the feedback captured beforehand to its confirmation by new views,
 * and checks the wording for different numbers of effects.
 */
import { describe, expect, it } from 'vitest';
import { isPurchaseConfirmed, purchaseFeedbackFor, purchaseFeedbackText } from './purchaseFeedback.ts';
import { fixtureTree, viewOf } from './testing/treeFixture.ts';

describe('purchase feedback', () => {
  it('names the node and its effect, and shows once the root has raised the rank', () => {
    const before = fixtureTree({ credits: 300 }).views;
    const feedback = purchaseFeedbackFor(viewOf(before, 'basicProcessing'));
    expect(purchaseFeedbackText(feedback)).toBe('Researched Basic Processing: +5% Recovery Bay sell value per rank.');
    // The feedback was taken at rank 0 and expects rank 1. The old views still hold 0, so nothing
    // is confirmed; the rebuilt ones hold 1 and pass.
    expect(isPurchaseConfirmed(feedback, before)).toBe(false);
    expect(isPurchaseConfirmed(feedback, fixtureTree({ ranks: { basicProcessing: 1 } }).views)).toBe(true);
  });

  it.each([
    ['no effects', [], 'Researched Test Node'],
    ['one effect', ['One.'], 'Researched Test Node: One.'],
    ['only the first two effects', ['One.', 'Two.', 'Three.'], 'Researched Test Node: One. Two.'],
  ])('%s', (_name, effects, text) => {
    expect(purchaseFeedbackText({ nodeId: 'x', title: 'Test Node', effects, rank: 1 })).toBe(text);
  });
});
