/*
 * Condenses one level into the figures of the editor's analysis panel. The level is checked and
 * measured for reach as given, while strain, tiles, barrels and gems come from a play state
 * freshly built from it. The rows are finished texts in a fixed order, and the findings are passed
 * along for showing in full.
 */
import {
  createInitialState, isCollector, summarizeSupportStress, tileInfo, type LevelDefinition, type MaterialCategory,
} from '../../simulation/index.ts';
import { summarizeReleaseReachability, validateLevel, type ValidationIssue } from '../analysis/index.ts';

export interface SiteAnalysis {
  rows: [label: string, value: string][];
  /** "geology", "industrial", "fluid" tile counts joined by " / ". */
  composition: string;
  /**
   * The same list from which the errors and warnings rows are counted.
   */
  issues: ValidationIssue[];
}

const categories: readonly MaterialCategory[] = ['empty', 'granular', 'geology', 'support', 'industrial', 'fluid', 'hazard', 'interactive'];

/** The ground the miner digs through counts as geology: rock and granular fill alike. */
const geologyCategories: readonly MaterialCategory[] = ['geology', 'granular'];

export function siteAnalysis(level: LevelDefinition): SiteAnalysis {
  // Built anew on each call, so the figures describe the site before play has changed it.
  const state = createInitialState(level);
  const issues = validateLevel(level);
  const reach = summarizeReleaseReachability(level);
  const stress = summarizeSupportStress(state);

  // Each listed category starts at 0, so one absent from the site prints "0".
  const counts = new Map<MaterialCategory, number>(categories.map((category) => [category, 0]));
  let collectors = 0;
  for (const row of state.tiles) {
    for (const tile of row) {
      const { category } = tileInfo(tile);
      counts.set(category, (counts.get(category) ?? 0) + 1);
      if (isCollector(tile)) collectors += 1;
    }
  }
  const count = (category: MaterialCategory) => counts.get(category) ?? 0;
  const geology = geologyCategories.reduce((sum, category) => sum + count(category), 0);
  // Findings that are not errors are counted as warnings below: 5 findings with 2 errors give 3
  // warnings.
  const errors = issues.filter((issue) => issue.severity === 'error').length;
  // Serves both as a row of its own and as the total after the slash, as in "1/3" for one tooth
  // reachable out of three.
  const teeth = reach.releaseSupports.length;
  return {
    rows: [
      ['barrels', `${state.barrels.length}`],
      ['gems', `${state.gems.length}`],
      ['collectors', `${collectors}`],
      ['release teeth', `${teeth}`],
      ['reachable cells', `${reach.reachableCells}`],
      ['reachable teeth', `${reach.reachableReleaseSupports}/${teeth}`],
      ['peak strain', `${Math.round(100 * stress.peakRatio)}%`],
      ['overloaded', `${stress.overloadedCells}`],
      ['errors', `${errors}`],
      ['warnings', `${issues.length - errors}`],
    ],
    composition: `${geology} / ${count('industrial')} / ${count('fluid')}`,
    issues,
  };
}
