// The campaign: authored site descriptors and the builder that turns them into level definitions.
export type { CampaignLevelSource } from './campaignLevelSource.ts';
export {
  buildCampaignLevel,
  describeMaterialPersonality,
  type CampaignLevel,
  type CampaignDirectedCollapse,
  type CampaignSiteStructure,
  type CampaignDesignerNotes,
} from './campaignLevelBuilder.ts';
export { campaignLevels, campaignLevelSources } from './campaignLevels.ts';
export { campaignSolutions, campaignSolutionRecords, unsolvedSites } from './solutions/campaignSolutions.ts';
