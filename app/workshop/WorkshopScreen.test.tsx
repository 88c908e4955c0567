/*
 * Renders the whole workshop screen to static HTML and checks the words and attributes a player
 * would meet. The props are built with the real progression functions from a stored tree, a
 * balance and a company value, so the tests cover the derived data together with the markup.
 * Static rendering runs no effects and no clicks; each state is therefore reached through props
 * alone.
 */
import { describe, expect, it } from 'vitest';
import { renderToStaticMarkup } from 'react-dom/server';
import {
  addInventoryItems,
  buildCapabilityNodeViews,
  createInventory,
  getActiveCapabilities,
  getCompanyProgress,
  getInventorySellValue,
  getInventoryStackCount,
  getInventoryTotals,
  normalizeCapabilityTree,
} from '../../progression/index.ts';
import { buildBucketDisplays } from '../results/index.ts';
import { WorkshopScreen, type WorkshopScreenProps } from './WorkshopScreen.tsx';

/** The props the root derives, from a stored tree, a balance, some stores and a company value. */
function workshopProps(tree: object, credits: number, recoveredValue: number): WorkshopScreenProps {
  // The tree may be partial: `{}` stands for a fresh company, and the missing fields are filled in
  // by normalising.
  const state = normalizeCapabilityTree(tree);
  const inventory = addInventoryItems(createInventory(credits), [
    { kind: 'material', id: 'iron', label: 'Iron', quantity: 2, sellValue: 20 },
  ]);
  const totals = getInventoryTotals(inventory);
  // A single site record carries the whole recovered value, so the company value equals the number
  // passed in.
  const company = getCompanyProgress({ site: { bestRecoveryValue: recoveredValue } });
  const noop = () => {};
  return {
    capabilityState: state,
    nodes: buildCapabilityNodeViews(state, inventory, { companyLevel: company.companyStage.level, recoveredValue }),
    companyStage: company.companyStage,
    nextCompanyStage: company.nextCompanyStage,
    salvageCredits: credits,
    inventoryTotals: totals,
    inventoryStackCount: getInventoryStackCount(inventory),
    inventorySellValue: getInventorySellValue(inventory),
    inventoryBucketDisplays: buildBucketDisplays(inventory, 5),
    processorStats: { lastSite: 'First Shaft', companyValue: recoveredValue, processed: 2, manifest: '2 common', condition: '2 intact', bestItem: 'Crate' },
    activeCapabilities: getActiveCapabilities([], state.purchasedRanks),
    siteActionLabel: 'Site',
    onSelectCategory: noop,
    onSelectNode: noop,
    onDismissTutorial: noop,
    onPurchaseNode: noop,
    onBackToSite: noop,
    onOpenLevels: noop,
  };
}

/**
 * The order of the steps matters. React puts `<!-- -->` between neighbouring pieces of text, and
 * these go first, leaving nothing behind; the tag pattern would match them too and turn "1/1" into
 * "1 / 1". Tags then become spaces so that words of neighbouring elements stay apart, and runs of
 * spaces shrink to one.
 */
function shownText(props: WorkshopScreenProps): string {
  return renderToStaticMarkup(<WorkshopScreen {...props} />)
    .replace(/<!-- -->/g, '')
    .replace(/<[^>]+>/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/\s+/g, ' ');
}

describe('workshop screen', () => {
  it('shows a fresh company: stores, next stage, hint, tabs and the held scanner', () => {
    const text = shownText(workshopProps({}, 300, 1500));
    // Many of these strings run across several elements, so they also fix the reading order:
    // "Materials 2 Iron x2" is a label, a total and a stack row. "Max Rank Cargo Scanner I" shows
    // that the scanner is selected when nothing is stored.
    for (const line of [
      'Company Stores Level 1', 'Salvage Credits 300', 'stacks 1', 'sell value 20', 'Materials 2 Iron x2', 'Research 0 empty',
      'Workshop & Research', 'Recovery Workshop', 'Build your mining company. Unlock technology. Go deeper.',
      'credits 300', 'company value 1500', 'processed 2', 'Next Unlock', 'Salvage Yard', '2500 recovered value needed',
      'Suggested: Basic Processing · ready to research', 'last site First Shaft', 'manifest 2 common', 'condition 2 intact',
      'best item Crate', 'Active Effects scanner rank 1',
      'Your company grows through recovered cargo, resources, artifacts, and research.',
      'Barrel Handling roadmap', 'roadmap only', 'Processing 1 ready', 'Company 1 ready',
      'Max Rank Cargo Scanner I', 'Unlock Requirements', 'Company Level 1', 'Research Cost', 'Free', 'Rank 1/1',
      'Site', 'Levels',
    ]) expect(text).toContain(line);
    expect(text).toContain('No further rank benefit available.');
  });

  it('offers the next rank of a bought node and closes the hint once dismissed', () => {
    // Rank 1 is already bought and the balance of 465 is exactly the price of rank 2, which checks
    // that an equal amount is enough.
    const html = renderToStaticMarkup(<WorkshopScreen {...workshopProps(
      { purchasedRanks: { basicProcessing: 1 }, selectedNodeId: 'basicProcessing', selectedCategory: 'processing', tutorialDismissed: true },
      465, 0,
    )} />);
    expect(html).not.toContain('Dismiss workshop hint');
    // The tag must close right after the class, so a `disabled` attribute would make this fail.
    // The `.*?` skips the icon markup before the label.
    expect(html).toMatch(/<button type="button" class="button primary workshop-research">.*?Research Rank 2<\/button>/);
    // The separators are removed here as well, since the two figures and the slash are separate
    // pieces of text.
    expect(html.replace(/<!-- -->/g, '')).toContain('Credits <span class="workshop-row-figure">465/465</span>');
  });

  // A company value of 30000 reaches the last stage, while the empty balance leaves 0 of 6500
  // credits.
  it('disables research for a node out of reach and reads the top stage', () => {
    const text = shownText(workshopProps({ selectedNodeId: 'sandShoes1' }, 0, 30000));
    const html = renderToStaticMarkup(<WorkshopScreen {...workshopProps({ selectedNodeId: 'sandShoes1' }, 0, 30000)} />);
    expect(text).toContain('Company Maxed');
    expect(text).toContain('All current company stages are visible.');
    expect(text).toContain('Credits 0/6500');
    expect(html).toMatch(/<button type="button" class="button primary workshop-research" disabled="">.*?Needs Resources<\/button>/);
  });

  // The message is passed in directly, as no press can happen here; the pattern checks that it
  // sits first inside the live status region, where screen readers announce it.
  it('says so in its status line when a research press was refused by storage', () => {
    const html = renderToStaticMarkup(<WorkshopScreen {...workshopProps({}, 300, 0)} researchStatus="Research failed: storage is full." />);
    expect(html).toMatch(/role="status"[^>]*><div class="notice bad workshop-feedback"><p>Research failed: storage is full.<\/p>/);
  });
});
