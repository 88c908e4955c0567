/*
 * Holds the upgrade tree as data and offers lookups into it. Small helpers shorten the entries,
 * three wrappers pass them to the builders in capabilityNode.ts, and the finished list is frozen
 * through all its levels. The id map, the category set and the tool map are derived from the
 * frozen lists once, when the module loads, so they must stay below them. The helper constants
 * must stay above the node list that calls them, while deepFreeze can stand last because function
 * declarations are hoisted.
 */
import {
  buildCapabilityNode,
  buildFutureNode,
  buildPlaceholderNode,
  type AuthoredNode,
  type CapabilityCategory,
  type CapabilityCategoryId,
  type CapabilityNode,
  type NodeEffect,
} from './capabilityNode.ts';
import type { FieldToolId } from './fieldTools.ts';

/** The seven lanes of the tree, in display order. */
export const capabilityCategories: readonly CapabilityCategory[] = deepFreeze([
  { id: 'exploration', title: 'Exploration', icon: 'cargo-scanner', accent: '#27c4ff' },
  { id: 'mobility', title: 'Mobility', icon: 'jump-boots', accent: '#8edb37' },
  { id: 'handling', title: 'Barrel Handling', icon: 'barrel-push', accent: '#f0aa25' },
  { id: 'recovery', title: 'Recovery', icon: 'recovery-magnet', accent: '#c56cff' },
  { id: 'processing', title: 'Processing', icon: 'basic-processing', accent: '#ff8b16' },
  { id: 'infrastructure', title: 'Infrastructure', icon: 'field-storage', accent: '#2edce2' },
  { id: 'company', title: 'Company', icon: 'company-foundation', accent: '#f5c55d' },
]);

/**
 * Builds a company level requirement: level(2) gives kind 'companyLevel' with level 2. The const
 * assertion keeps kind a literal type; without it the type would widen to string and no longer
 * tell the two requirement kinds apart. A node states only its own requirement, not that of its
 * prerequisites: fieldStorage2 asks for level 2, although temporaryBrace1 before it asks for level
 * 3.
 */
const level = (n: number) => ({ kind: 'companyLevel', level: n }) as const;
/**
 * Builds a requirement on recovered value, which the entries below use only together with a level.
 * It is separate from the price in baseCost. For the tool nodes that cost credits the two numbers
 * are equal, as with 6500 for sandShoes1, so consider both when changing one. Other nodes differ:
 * cargoScanner2 requires a value of 4000 and costs 1800 credits.
 */
const value = (n: number) => ({ kind: 'recoveredValue', value: n }) as const;
/**
 * Names a single prerequisite at rank 1, so the first rank of a five-rank node already satisfies
 * it. The id is a plain string, which means the compiler accepts a misspelt one; it has to match
 * the id of a node exactly. In the entries below it points to an earlier node of the same lane.
 * Every call makes a new array, so nodes do not share one.
 */
const after = (nodeId: string) => [{ nodeId, rank: 1 }];
/**
 * Wraps one effect in the list a node expects. Without a tool the legacyUpgradeId key is left out
 * entirely instead of being set to undefined. Giving the tool here does not register it in
 * toolNodeIds, which reads the field on the node, so tool entries name it in both places and the
 * two must agree. Keys are not unique: scannerLevel appears on three nodes. The description is
 * only text; the percentages that apply are computed in activeCapabilities.ts.
 */
const effect = (key: string, description: string, legacyUpgradeId?: FieldToolId): NodeEffect[] => [
  legacyUpgradeId ? { key, description, legacyUpgradeId } : { key, description },
];

/**
 * The required maxRank is removed before the optional one is added. Intersecting the two directly
 * would leave it required, and every entry would have to spell it out.
 */
type Authored = Omit<AuthoredNode, 'maxRank'> & { maxRank?: number };

/**
 * Wraps entries that carry their own price and effects, in contrast to the placeholder and future
 * ones. Anything an entry leaves out besides maxRank, such as prerequisites or unlockRequirements,
 * goes to the builder as absent.
 */
function authored(node: Authored): CapabilityNode {
  // The default comes first so that the entry's own value overrides it: cargoScanner1 and
  // companyFoundation pass 1, the others get 5. Raising the default raises the highest bonuses
  // too, since these are multiplied by rank: refinedSorting at 8 percent a rank reaches 40 at rank
  // 5. An explicit undefined in an entry would also override the 5.
  return buildCapabilityNode({ maxRank: 5, ...node });
}

/**
 * The labels only document the positions. The id, title, short description and icon are all
 * strings, so swapping two of them still compiles and shows up only as wrong text or a wrong icon.
 * The category and the tier have narrower types, so a value in the wrong place there is usually
 * rejected.
 */
type PlaceholderText = [id: string, category: CapabilityCategoryId, tier: number, title: string, shortDescription: string, icon: string];

/**
 * Used for the announced nodes of tiers 4 and 5, which have a text but no price, effects or
 * prerequisites in this table. The long description is a separate argument so that the tuple type
 * can be shared with the future nodes, which have none. Turning such a node into a working one
 * means rewriting its entry with authored.
 */
function placeholder([id, category, tier, title, shortDescription, icon]: PlaceholderText, longDescription: string): CapabilityNode {
  // Positions become named fields here, so a change to the tuple's order has to be repeated in the
  // parameter pattern above, and in the one for future nodes.
  return buildPlaceholderNode({ id, category, tier, title, shortDescription, icon, longDescription });
}

/**
 * Used for the closing node of each lane, at tier 6, where the short description is a row of
 * question marks. Since lanes hold eight nodes, adding one of these means taking another out or
 * changing the lane length for all.
 */
function future([id, category, tier, title, shortDescription, icon]: PlaceholderText): CapabilityNode {
  // No long description is passed, so whatever such a node shows in its place is decided by the
  // builder.
  return buildFutureNode({ id, category, tier, title, shortDescription, icon });
}

/** Every node of the tree in its fixed order: lanes of eight, category by category. */
export const capabilityNodes: readonly CapabilityNode[] = deepFreeze([
  // Exploration
  authored({
    id: 'cargoScanner1', category: 'exploration', tier: 1, maxRank: 1,
    title: 'Cargo Scanner I', shortDescription: 'View cargo category.', icon: 'cargo-scanner',
    longDescription: 'The standard issue scanner that tells each barrel’s cargo category at a glance. Every crew starts with it.',
    baseCost: {}, effects: effect('scannerLevel', 'Basic cargo inspection.', 'cargoScanner'), legacyUpgradeId: 'cargoScanner',
  }),
  authored({
    id: 'cargoScanner2', category: 'exploration', tier: 2,
    title: 'Cargo Scanner II', shortDescription: 'Condition and risk scan.', icon: 'condition-reading',
    longDescription: 'Adds condition and risk readings to the scan, so fragile cargo can be routed with care before it moves.',
    prerequisites: after('cargoScanner1'), unlockRequirements: [level(2), value(4000)],
    baseCost: { credits: 1800, research: 1 }, effects: effect('scannerLevel', 'Richer cargo readouts.'),
  }),
  authored({
    id: 'gemSurveying1', category: 'exploration', tier: 1,
    title: 'Gem Surveying I', shortDescription: 'Spot easier side value.', icon: 'cargo-scanner',
    longDescription: 'Survey habits that turn the gems picked up along the way into a larger share of stock.',
    baseCost: { credits: 450 }, effects: effect('gemYieldBonusRank', '+6% gem yield per rank.'),
  }),
  authored({
    id: 'hiddenCacheDetection', category: 'exploration', tier: 2,
    title: 'Hidden Cache Detection', shortDescription: 'Find buried caches.', icon: 'condition-reading',
    longDescription: 'Reads the faint traces of buried caches, adding to the research that every haul brings home.',
    prerequisites: after('gemSurveying1'), unlockRequirements: [level(2), value(4000)],
    baseCost: { credits: 2600, research: 1 }, effects: effect('researchYieldBonusRank', '+5% research yield per rank.'),
  }),
  authored({
    id: 'advancedScanner', category: 'exploration', tier: 3,
    title: 'Advanced Scanner', shortDescription: 'Estimate loot types.', icon: 'advanced-scanner',
    longDescription: 'A full spectrum scan that estimates what a barrel will yield in the Recovery Bay before it is moved.',
    prerequisites: after('cargoScanner2'), unlockRequirements: [level(3), value(10000)],
    baseCost: { credits: 6400, materials: 4, research: 2 }, effects: effect('scannerLevel', 'Advanced cargo estimates.'),
  }),
  placeholder(['deepScannerArray', 'exploration', 4, 'Deep Scanner Array', 'Reveal high-value cues.', 'deep-scanner-array'],
    'A rig of linked scanners meant to pick out the most valuable cargo from far across a site.'),
  placeholder(['multiSpectrumScan', 'exploration', 5, 'Multi-Spectrum Scan', 'Detect rare and artifacts.', 'multi-spectrum-scan'],
    'A scan tuned to the signatures of rare minerals and ancient finds, still on the drawing board.'),
  future(['quantumScanner', 'exploration', 6, 'Quantum Scanner', '???', 'quantum-scanner']),

  // Mobility
  authored({
    id: 'sandShoes1', category: 'mobility', tier: 1,
    title: 'Sand Shoes I', shortDescription: 'Reduce sand drag.', icon: 'jump-boots',
    longDescription: 'Wide soles that keep the miner moving over sand and gravel, so loose ground becomes a route instead of a trap.',
    unlockRequirements: [level(2), value(6500)],
    baseCost: { credits: 6500, materials: 4, research: 1 },
    effects: effect('granularMovementRelief', 'Less movement delay on granular ground.', 'sandShoes'), legacyUpgradeId: 'sandShoes',
  }),
  authored({
    id: 'jumpBoots1', category: 'mobility', tier: 2,
    title: 'Jump Boots I', shortDescription: 'Basic jump upgrade.', icon: 'jump-boots',
    longDescription: 'Sprung boots for longer leaps between ledges. The prototype is still being tested in the yard.',
    prerequisites: after('sandShoes1'), unlockRequirements: [level(2)],
    baseCost: { credits: 1800, materials: 2 }, effects: effect('futureJumpCapability', 'Future mobility capability.'),
  }),
  authored({
    id: 'ladderConfidence', category: 'mobility', tier: 1,
    title: 'Ladder Confidence', shortDescription: 'Safer route habits.', icon: 'climbing-gear',
    longDescription: 'Drills for moving on ladders without hesitation. The crew is still writing the manual.',
    baseCost: { credits: 900 }, effects: effect('futureLadderConfidence', 'Future route confidence capability.'),
  }),
  authored({
    id: 'scrambleTraining', category: 'mobility', tier: 2,
    title: 'Scramble Training', shortDescription: 'Recover awkward routes.', icon: 'jump-boots',
    longDescription: 'Training to recover from slips and awkward footing on broken ground. Not yet part of the shift routine.',
    prerequisites: after('ladderConfidence'), unlockRequirements: [level(2)],
    baseCost: { credits: 2800, materials: 2 }, effects: effect('futureScrambleTraining', 'Future rough-route capability.'),
  }),
  authored({
    id: 'climbingGear1', category: 'mobility', tier: 3,
    title: 'Climbing Gear I', shortDescription: 'Climb rough surfaces.', icon: 'climbing-gear',
    longDescription: 'Picks and crampons for climbing rough rock faces. The design still needs field trials.',
    prerequisites: after('jumpBoots1'), unlockRequirements: [level(3)],
    baseCost: { credits: 5600, materials: 5, upgradeParts: 1 }, effects: effect('futureClimbCapability', 'Future climbing capability.'),
  }),
  authored({
    id: 'waterTraversal1', category: 'mobility', tier: 4,
    title: 'Water Traversal I', shortDescription: 'Enter flooded routes.', icon: 'water-traversal',
    longDescription: 'Sealed gear that lets the miner wade and swim through flooded workings, opening routes that water used to close.',
    prerequisites: after('sandShoes1'), unlockRequirements: [level(4), value(17000)],
    baseCost: { credits: 17000, materials: 8, research: 2, upgradeParts: 1 },
    effects: effect('waterTraversal', 'Flooded recovery path traversal.', 'waterTraversalGear'), legacyUpgradeId: 'waterTraversalGear',
  }),
  placeholder(['terrainMastery', 'mobility', 5, 'Terrain Mastery', 'Traverse any terrain.', 'terrain-mastery'],
    'The goal of every mobility project at once: a miner who treats no ground as out of bounds.'),
  future(['dimensionalBoots', 'mobility', 6, 'Dimensional Boots', '???', 'dimensional-boots']),

  // Barrel handling
  authored({
    id: 'barrelHandling1', category: 'handling', tier: 1,
    title: 'Barrel Handling I', shortDescription: 'Push barrels.', icon: 'barrel-push',
    longDescription: 'Technique for pushing barrels along the floor without damaging them. Still a prototype routine.',
    baseCost: { credits: 1200, materials: 1 }, effects: effect('futureBarrelPush', 'Future barrel control capability.'),
  }),
  authored({
    id: 'barrelHandling2', category: 'handling', tier: 2,
    title: 'Barrel Handling II', shortDescription: 'Climb on barrels.', icon: 'safe-rolling',
    longDescription: 'Footing drills for standing on a barrel to reach higher ledges. The crew has not cleared it yet.',
    prerequisites: after('barrelHandling1'), unlockRequirements: [level(2)],
    baseCost: { credits: 3600, materials: 3 }, effects: effect('futureBarrelClimb', 'Future barrel traversal capability.'),
  }),
  authored({
    id: 'controlledPush', category: 'handling', tier: 1,
    title: 'Controlled Push', shortDescription: 'Plan deliberate nudges.', icon: 'barrel-push',
    longDescription: 'Measured nudges that move a barrel exactly one step. Planned for a later season.',
    baseCost: { credits: 900, materials: 1 }, effects: effect('futureControlledPush', 'Future controlled-push capability.'),
  }),
  authored({
    id: 'safeRolling', category: 'handling', tier: 2,
    title: 'Safe Rolling', shortDescription: 'Predict roll outcomes.', icon: 'safe-rolling',
    longDescription: 'Reading slopes well enough to know where a rolling barrel will stop. Still under study.',
    prerequisites: after('controlledPush'), unlockRequirements: [level(2), value(4000)],
    baseCost: { credits: 2600, materials: 3 }, effects: effect('futureSafeRolling', 'Future safe rolling capability.'),
  }),
  authored({
    id: 'barrelHandling3', category: 'handling', tier: 3,
    title: 'Barrel Handling III', shortDescription: 'Roll barrels from top.', icon: 'top-roll',
    longDescription: 'Tipping a barrel off a ledge from above so it rolls where it is wanted. A prototype for now.',
    prerequisites: after('barrelHandling2'), unlockRequirements: [level(3)],
    baseCost: { credits: 8200, materials: 6, upgradeParts: 1 }, effects: effect('futureBarrelTopRoll', 'Future top-roll capability.'),
  }),
  placeholder(['barrelHandling4', 'handling', 4, 'Barrel Handling IV', 'Extract from corners.', 'corner-extraction'],
    'Tools for freeing barrels wedged into corners that no push can reach, still being designed.'),
  placeholder(['masterHandler', 'handling', 5, 'Master Handler', 'Control any cargo.', 'master-handler'],
    'The craft of moving any cargo anywhere, which the company hopes to teach one day.'),
  future(['realityBender', 'handling', 6, 'Reality Bender', '???', 'reality-bender']),

  // Recovery
  authored({
    id: 'softLandingAnalysis', category: 'recovery', tier: 1,
    title: 'Soft Landing Analysis', shortDescription: 'Preserve mud drops.', icon: 'soft-landing-analysis',
    longDescription: 'An impact dampener that lets a barrel dropped onto soft ground keep its condition, so high drops become a plan.',
    unlockRequirements: [level(2), value(4000)],
    baseCost: { credits: 4000, materials: 2 },
    effects: effect('impactProtection', 'Mud-softened impact preservation.', 'impactDampener'), legacyUpgradeId: 'impactDampener',
  }),
  authored({
    id: 'recoveryMagnet1', category: 'recovery', tier: 2,
    title: 'Recovery Magnet I', shortDescription: 'Attract nearby barrels.', icon: 'recovery-magnet',
    longDescription: 'An extraction magnet that pulls a barrel resting beside a collector into it, shortening the last step of a route.',
    prerequisites: after('softLandingAnalysis'), unlockRequirements: [level(5), value(24000)],
    baseCost: { credits: 24000, materials: 12, research: 3, permanentFinds: 1 },
    effects: effect('recoveryMagnetRange', 'Adjacent collector recovery.', 'extractionMagnet'), legacyUpgradeId: 'extractionMagnet',
  }),
  authored({
    id: 'collectorAwareness', category: 'recovery', tier: 1,
    title: 'Collector Awareness', shortDescription: 'Read machine reach.', icon: 'recovery-magnet',
    longDescription: 'Knowing how collectors take cargo in means fewer scuffs on the way, and better prices in the Recovery Bay.',
    baseCost: { credits: 600 }, effects: effect('collectorAwarenessBonusRank', '+2% machinery-side sell value per rank.'),
  }),
  authored({
    id: 'fragileSupportPrediction', category: 'recovery', tier: 2,
    title: 'Fragile Support Prediction', shortDescription: 'Predict fragile saves.', icon: 'soft-landing-analysis',
    longDescription: 'Spotting which supports will hold lets the crew save more of the delicate finds inside old cargo.',
    prerequisites: after('collectorAwareness'), unlockRequirements: [level(2), value(4000)],
    baseCost: { credits: 3400, research: 1 }, effects: effect('artifactYieldBonusRank', '+5% artifact yield per rank.'),
  }),
  authored({
    id: 'cargoRecovery1', category: 'recovery', tier: 3,
    title: 'Cargo Recovery I', shortDescription: 'Recover cracked cargo.', icon: 'cargo-recovery',
    longDescription: 'Salvage methods that get more out of cracked and broken cargo, raising what low-grade scrap sells for.',
    prerequisites: after('recoveryMagnet1'), unlockRequirements: [level(3)],
    baseCost: { credits: 7600, research: 2, upgradeParts: 1 }, effects: effect('scrapRecoveryBonusRank', '+8% cracked salvage value per rank.'),
  }),
  placeholder(['cargoRecovery2', 'recovery', 4, 'Cargo Recovery II', 'Recover destroyed cargo.', 'destroyed-cargo-salvage'],
    'Recovering value even from cargo that did not survive the trip, once the methods are proven.'),
  placeholder(['artifactRecovery', 'recovery', 5, 'Artifact Recovery', 'Recover ancient cargo.', 'artifact-recovery'],
    'Specialist handling for ancient cargo, planned for when the company reaches the deepest sites.'),
  future(['timeLockRecovery', 'recovery', 6, 'Time-Lock Recovery', '???', 'time-lock-recovery']),

  // Processing
  authored({
    id: 'basicProcessing', category: 'processing', tier: 1,
    title: 'Basic Processing', shortDescription: 'Increase credit value.', icon: 'basic-processing',
    longDescription: 'Cleaning and sorting the haul before sale, so the Recovery Bay pays more for every item.',
    baseCost: { credits: 300 }, effects: effect('processingSellValueBonusRank', '+5% Recovery Bay sell value per rank.'),
  }),
  authored({
    id: 'refinedSorting', category: 'processing', tier: 2,
    title: 'Refined Sorting', shortDescription: 'Better material yields.', icon: 'refined-sorting',
    longDescription: 'Finer sorting screens that pull more usable material out of every barrel.',
    prerequisites: after('basicProcessing'), unlockRequirements: [level(2)],
    baseCost: { credits: 1800, materials: 2 }, effects: effect('materialYieldBonusRank', '+8% material yield per rank.'),
  }),
  authored({
    id: 'sellValueSorting', category: 'processing', tier: 1,
    title: 'Sell Value Sorting', shortDescription: 'Sort valuable scrap.', icon: 'refined-sorting',
    longDescription: 'Setting the valuable scrap apart before it is weighed raises the credits paid out directly.',
    baseCost: { credits: 500 }, effects: effect('processingCreditYieldBonusRank', '+4% direct credit yield per rank.'),
  }),
  authored({
    id: 'scrapRecovery', category: 'processing', tier: 1,
    title: 'Scrap Recovery', shortDescription: 'Recover low-grade value.', icon: 'scrap-recovery',
    longDescription: 'A buyer for the junk that used to be thrown away: low-grade scrap now fetches a better price.',
    baseCost: { credits: 650, materials: 1 }, effects: effect('scrapRecoveryBonusRank', '+15% salvage junk value per rank.'),
  }),
  authored({
    id: 'materialRefinery1', category: 'processing', tier: 3,
    title: 'Material Refinery I', shortDescription: 'Refine rare materials.', icon: 'material-refinery',
    longDescription: 'A small refinery that turns rare materials into the parts the workshop needs for upgrades.',
    prerequisites: after('refinedSorting'), unlockRequirements: [level(3)],
    baseCost: { credits: 8400, materials: 6, research: 1 }, effects: effect('upgradePartYieldBonusRank', '+8% upgrade-part yield per rank.'),
  }),
  placeholder(['materialRefinery2', 'processing', 4, 'Material Refinery II', 'Advanced refinement.', 'research-extraction'],
    'A second refinery line for the hardest materials, waiting on research the company does not have yet.'),
  placeholder(['industrialProcessor', 'processing', 5, 'Industrial Processor', 'Maximum value output.', 'industrial-processor'],
    'A full processing plant that gets the most value out of every haul, still only a plan.'),
  future(['transmutationLab', 'processing', 6, 'Transmutation Lab', '???', 'scrap-recovery']),

  // Infrastructure
  authored({
    id: 'temporaryBrace1', category: 'infrastructure', tier: 1,
    title: 'Temporary Brace I', shortDescription: 'Place one support.', icon: 'temporary-brace',
    longDescription: 'A folding brace the miner can set once per site to hold up a ceiling long enough to get cargo past.',
    unlockRequirements: [level(3), value(10000)],
    baseCost: { credits: 10000, materials: 7, upgradeParts: 1 },
    effects: effect('supportPlacements', 'One temporary support placement.', 'temporaryBrace'), legacyUpgradeId: 'temporaryBrace',
  }),
  authored({
    id: 'fieldStorage2', category: 'infrastructure', tier: 2,
    title: 'Field Storage II', shortDescription: 'Expanded storage.', icon: 'field-storage',
    longDescription: 'A larger field store built around the brace racks. The plans are drawn but not yet built.',
    prerequisites: after('temporaryBrace1'), unlockRequirements: [level(2)],
    baseCost: { credits: 3600, materials: 4 }, effects: effect('futureInventoryCapacity', 'Future storage capability.'),
  }),
  authored({
    id: 'fieldStorage1', category: 'infrastructure', tier: 1,
    title: 'Field Storage I', shortDescription: 'Organize site stores.', icon: 'field-storage',
    longDescription: 'Orderly stores keep salvage in better shape until it is sold, adding to its value.',
    baseCost: { credits: 500, materials: 1 }, effects: effect('companySellValueBonusRank', '+3% stored salvage value per rank.'),
  }),
  authored({
    id: 'salvageYard', category: 'infrastructure', tier: 2,
    title: 'Salvage Yard', shortDescription: 'Expand recovery base.', icon: 'support-network',
    longDescription: 'A proper yard for sorting junk, where even scrap finds buyers at a fair price.',
    prerequisites: after('fieldStorage1'), unlockRequirements: [level(2), value(4000)],
    baseCost: { credits: 3200, materials: 4 }, effects: effect('salvageYardScrapBonusRank', '+10% salvage junk value per rank.'),
  }),
  authored({
    id: 'powerGenerator1', category: 'infrastructure', tier: 3,
    title: 'Power Generator I', shortDescription: 'Sustain advanced tools.', icon: 'power-generator',
    longDescription: 'A site generator to run heavier tools underground. It is still a prototype.',
    prerequisites: after('fieldStorage2'), unlockRequirements: [level(3)],
    baseCost: { credits: 7800, materials: 6, upgradeParts: 1 }, effects: effect('futurePowerCapacity', 'Future infrastructure capability.'),
  }),
  placeholder(['supportNetwork', 'infrastructure', 4, 'Support Network', 'Multiple site operations.', 'support-network'],
    'Supply lines to keep several sites running at once, for when the company has the crews.'),
  placeholder(['megaStorage', 'infrastructure', 5, 'Mega Storage', 'Massive inventory.', 'mega-storage'],
    'Warehouses large enough for a whole season of salvage, still on paper.'),
  future(['infinityVault', 'infrastructure', 6, 'Infinity Vault', '???', 'infinity-vault']),

  // Company
  authored({
    id: 'companyFoundation', category: 'company', tier: 1, maxRank: 1,
    title: 'Company Foundation', shortDescription: 'Unlock company levels.', icon: 'company-foundation',
    longDescription: 'The charter of the salvage company. Every later stage of the business grows from it.',
    baseCost: {}, effects: effect('companyFoundation', 'Company tree foundation.'),
  }),
  authored({
    id: 'companyLevel2', category: 'company', tier: 2,
    title: 'Company Level II', shortDescription: 'Better salvage yard.', icon: 'contract-desk',
    longDescription: 'A better yard and a proper manifest make every lot the company sells worth a little more.',
    prerequisites: after('companyFoundation'), unlockRequirements: [level(2)],
    baseCost: { credits: 3600, materials: 2 }, effects: effect('companySellValueBonusRank', '+4% company manifest value per rank.'),
  }),
  authored({
    id: 'contractDesk', category: 'company', tier: 1,
    title: 'Contract Desk', shortDescription: 'Track salvage jobs.', icon: 'contract-desk',
    longDescription: 'A desk that keeps track of salvage jobs and their terms, raising the credits paid for each barrel.',
    baseCost: { credits: 300 }, effects: effect('contractCreditBonusRank', '+3% direct credit yield per rank.'),
  }),
  authored({
    id: 'betterContracts', category: 'company', tier: 2,
    title: 'Better Contracts', shortDescription: 'Improve job quality.', icon: 'better-contracts',
    longDescription: 'Negotiating better terms with site owners, so a larger share of each recovery is paid in credits.',
    prerequisites: after('contractDesk'), unlockRequirements: [level(2), value(4000)],
    baseCost: { credits: 3400, research: 1 }, effects: effect('betterContractsBonusRank', '+6% direct credit yield per rank.'),
  }),
  authored({
    id: 'companyContracts', category: 'company', tier: 3,
    title: 'Company Contracts', shortDescription: 'Larger and riskier jobs.', icon: 'better-contracts',
    longDescription: 'Bidding for larger and riskier jobs. The company is not ready to take them on yet.',
    prerequisites: after('companyLevel2'), unlockRequirements: [level(3)],
    baseCost: { credits: 9200, research: 1, artifacts: 1 }, effects: effect('futureContractScale', 'Future contract capability.'),
  }),
  placeholder(['logisticsNetwork', 'company', 4, 'Logistics Network', 'Multiple site operations.', 'logistics-network'],
    'Hauliers and depots to run several contracts side by side, once the company outgrows one site at a time.'),
  placeholder(['corporateExpansion', 'company', 5, 'Corporate Expansion', 'Global salvage reach.', 'corporate-expansion'],
    'Offices in other mining regions, the next step after the company’s home ground is worked out.'),
  future(['globalSalvageReach', 'company', 6, 'Global Salvage Reach', '???', 'global-salvage-reach']),
]);

/**
 * Ids must be unique across all lanes. With a duplicate, the map would keep the later node while
 * the list still held both, so a lookup and a walk through the list would disagree. The values are
 * the same frozen objects as in the list, not copies. A map also avoids inherited names: looking
 * up 'constructor' finds nothing, where a plain object would return a function. The read-only type
 * is checked at compile time only.
 */
const nodesById: ReadonlyMap<string, CapabilityNode> = new Map(capabilityNodes.map((node) => [node.id, node]));
/**
 * Derived from the category list, so a lane added there is accepted here without further work. The
 * CapabilityCategoryId type lives in capabilityNode.ts and has to be extended as well. Typing the
 * set by string lets it be asked about any text, which a set of category ids would refuse.
 */
const categoryIds: ReadonlySet<string> = new Set(capabilityCategories.map((category) => category.id));

/**
 * Takes any value, so callers can pass an id they have not checked. An unknown id gives undefined
 * and does not throw, and getActiveCapabilities relies on this to count such a node as rank 0. The
 * match is exact, including upper and lower case.
 */
export function getCapabilityNode(id: unknown): CapabilityNode | undefined {
  // The type test narrows the value for the map and turns numbers, null and objects into undefined
  // without converting them to text first.
  return typeof id === 'string' ? nodesById.get(id) : undefined;
}

/**
 * A true result lets the compiler treat the value as a category id afterwards. That promise holds
 * only as long as the ids in capabilityCategories and the type name the same lanes.
 */
export function isCapabilityCategoryId(value: unknown): value is CapabilityCategoryId {
  // The type test comes first because the set accepts only strings; for anything else the answer
  // is false and the set is not asked.
  return typeof value === 'string' && categoryIds.has(value);
}

/** The node that installs each field tool that research can give. */
export const toolNodeIds: ReadonlyMap<FieldToolId, string> = new Map(
  capabilityNodes.flatMap((node) => (node.legacyUpgradeId ? [[node.legacyUpgradeId, node.id] as const] : [])),
);

// The catalogue is shared by every view and state; freezing it keeps a stray write from changing prices for everyone.
function deepFreeze<T>(value: T): T {
  // Numbers, strings, null and undefined pass through untouched, which also ends the recursion at
  // the leaves. An object that is already frozen is skipped together with everything below it, so
  // shared parts are walked once. This also means that an object frozen only at its top level
  // would keep its inner objects open to changes.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    // Freezing before going deeper matters if an object ever refers back to itself: the second
    // visit finds it frozen and stops, where the reverse order would recurse without end.
    Object.freeze(value);
    // Goes through own enumerable keys, which for an array are its indexes: from the node list to
    // a node, to its effects, to the first effect. The entries of a Map or Set are not keys and
    // would stay changeable, so this suits plain objects and arrays only.
    for (const key of Object.keys(value)) deepFreeze((value as Record<string, unknown>)[key]);
  }
  // Returns the same object, not a copy, with its type unchanged. That lets a literal be wrapped
  // where it is declared, and any other reference to it sees the frozen object too.
  return value;
}
