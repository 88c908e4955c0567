// Every campaign site's proven solution, decoded once: site id -> the actions of one tick each.
import { campaignLevels } from '../campaignLevels.ts';
import type { Action } from '../../simulation/index.ts';
import { decodeSolution } from './solutionText.ts';
import type { SiteSolution } from './siteSolution.ts';
import { introSolutions } from './intro.ts';
import { deeperSolutions } from './deeper.ts';
import { workingSolutions } from './working.ts';
import { deepSolutions } from './deep.ts';
import { xlSolutions } from './xl.ts';

/** Sites without a proven solution yet; the solution test skips exactly these. */
export const unsolvedSites: readonly string[] = Object.freeze([]);

/** The stored solutions by site id: action text, final fingerprint and outcome line. */
export const campaignSolutionRecords: Readonly<Record<string, SiteSolution>> = Object.freeze({
  ...introSolutions,
  ...deeperSolutions,
  ...workingSolutions,
  ...deepSolutions,
  ...xlSolutions,
});

/** Site id -> the solution's actions (null is an idle tick); null for an unsolved site. */
export const campaignSolutions: Readonly<Record<string, readonly (Action | null)[] | null>> = Object.freeze(
  Object.fromEntries(
    campaignLevels.map((level) => {
      const record = Object.prototype.hasOwnProperty.call(campaignSolutionRecords, level.id) ? campaignSolutionRecords[level.id] : undefined;
      return [level.id, record ? Object.freeze(decodeSolution(record.text)) : null];
    }),
  ),
);
