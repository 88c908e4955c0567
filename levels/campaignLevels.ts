// The campaign in play order: five sets of authored sites, built once when the module loads.
import { buildCampaignLevel, type CampaignLevel } from './campaignLevelBuilder.ts';
import type { CampaignLevelSource } from './campaignLevelSource.ts';
import { introSites } from './sites/intro.ts';
import { deeperSites } from './sites/deeper.ts';
import { workingSites } from './sites/working.ts';
import { deepSites } from './sites/deep.ts';
import { xlSites } from './sites/xl.ts';

export const campaignLevelSources: readonly CampaignLevelSource[] = [
  ...introSites,
  ...deeperSites,
  ...workingSites,
  ...deepSites,
  ...xlSites,
];

/** Index 0 is site 1; the application plays them by index. */
export const campaignLevels: readonly CampaignLevel[] = campaignLevelSources.map(buildCampaignLevel);
