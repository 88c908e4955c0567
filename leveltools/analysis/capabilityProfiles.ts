// What a miner can do, as the level tools see it: seven fixed profiles and the order they are tried in.

export interface CapabilityProfile {
  id: string;
  label: string;
  maxJumpTiles: number;
  maxSafeFallTiles: number;
  canClimbLadders: boolean;
  canClimbWalls: boolean;
  canSwim: boolean;
  canTraverseWater: boolean;
  canTraverseDeepWater: boolean;
  canTraverseGas: boolean;
  canTraverseSteam: boolean;
  canSurviveSpikes: boolean;
  canMoveInMud: boolean;
  canMoveInQuicksand: boolean;
  canUseConveyors: boolean;
  canShoveBarrels: boolean;
  canUseVerticalConveyors: boolean;
  canUseWaterCurrents: boolean;
  hasExtractionMagnet: boolean;
  tags: string[];
  // Only a measured profile carries these; an absent flag reads as false.
  maxHorizontalJumpTiles?: number;
  maxRunningJumpHorizontalTiles?: number;
  canScrambleOneTile?: boolean;
  canScrambleTwoTiles?: boolean;
  canMantleFromLedge?: boolean;
  movementConfidence?: string;
}

export type CapabilityProfileId =
  | 'earlyMiner'
  | 'improvedJumper'
  | 'climber'
  | 'waterGear'
  | 'gasGear'
  | 'cargoSpecialist'
  | 'deepExpedition';

const earlyMiner: CapabilityProfile = {
  id: 'earlyMiner',
  label: 'Early Miner',
  maxJumpTiles: 2,
  maxSafeFallTiles: 2,
  canClimbLadders: true,
  canClimbWalls: false,
  canSwim: false,
  canTraverseWater: false,
  canTraverseDeepWater: false,
  canTraverseGas: false,
  canTraverseSteam: false,
  canSurviveSpikes: false,
  canMoveInMud: true,
  canMoveInQuicksand: false,
  canUseConveyors: true,
  canShoveBarrels: true,
  canUseVerticalConveyors: true,
  canUseWaterCurrents: true,
  hasExtractionMagnet: false,
  tags: ['earlyMiner'],
};

function profile(changes: Partial<CapabilityProfile> & Pick<CapabilityProfile, 'id' | 'label' | 'tags'>): CapabilityProfile {
  const row = { ...earlyMiner, ...changes };
  Object.freeze(row.tags);
  return Object.freeze(row);
}

export const capabilityProfiles: Readonly<Record<CapabilityProfileId, CapabilityProfile>> = Object.freeze({
  earlyMiner: profile(earlyMiner),
  improvedJumper: profile({
    id: 'improvedJumper', label: 'Improved Jumper', maxJumpTiles: 3, maxSafeFallTiles: 3,
    tags: ['earlyMiner', 'improvedJumper'],
  }),
  climber: profile({ id: 'climber', label: 'Climber', canClimbWalls: true, tags: ['earlyMiner', 'climber'] }),
  waterGear: profile({
    id: 'waterGear', label: 'Water Gear', canSwim: true, canTraverseWater: true, tags: ['earlyMiner', 'waterGear'],
  }),
  gasGear: profile({
    id: 'gasGear', label: 'Gas Gear', canTraverseGas: true, canTraverseSteam: true, tags: ['earlyMiner', 'gasMask'],
  }),
  cargoSpecialist: profile({
    id: 'cargoSpecialist', label: 'Cargo Specialist', hasExtractionMagnet: true, tags: ['earlyMiner', 'advancedCargo'],
  }),
  deepExpedition: profile({
    id: 'deepExpedition',
    label: 'Deep Expedition',
    maxJumpTiles: 3,
    maxSafeFallTiles: 3,
    canClimbWalls: true,
    canSwim: true,
    canTraverseWater: true,
    canTraverseDeepWater: true,
    canTraverseGas: true,
    canTraverseSteam: true,
    canMoveInQuicksand: true,
    hasExtractionMagnet: true,
    tags: ['earlyMiner', 'improvedJumper', 'climber', 'waterGear', 'gasMask', 'advancedCargo', 'deepExpedition'],
  }),
});

/** The order in which capability searches try profiles, lowest gear first. */
export const capabilityLadder: readonly CapabilityProfileId[] = Object.freeze([
  'earlyMiner', 'improvedJumper', 'climber', 'waterGear', 'gasGear', 'cargoSpecialist', 'deepExpedition',
]);

function isProfileId(id: unknown): id is CapabilityProfileId {
  return typeof id === 'string' && (capabilityLadder as readonly string[]).includes(id);
}

/** A copy of the profile row (tags copied too); an unknown or empty id gives the Early Miner. */
export function getCapabilityProfile(id?: string | null): CapabilityProfile {
  const row = capabilityProfiles[isProfileId(id) ? id : 'earlyMiner'];
  return { ...row, tags: row.tags.slice() };
}

// Jump heights drive loops in the traversal; a hand-edited profile must not make them unbounded.
export const maxProfileJumpTiles = 16;
const maxProfileFallTiles = 1000;

const flagFields = [
  'canClimbLadders', 'canClimbWalls', 'canSwim', 'canTraverseWater', 'canTraverseDeepWater', 'canTraverseGas',
  'canTraverseSteam', 'canSurviveSpikes', 'canMoveInMud', 'canMoveInQuicksand', 'canUseConveyors',
  'canShoveBarrels', 'canUseVerticalConveyors', 'canUseWaterCurrents', 'hasExtractionMagnet',
] as const satisfies readonly (keyof CapabilityProfile)[];

const measuredFlags = ['canScrambleOneTile', 'canScrambleTwoTiles', 'canMantleFromLedge'] as const;
const measuredCounts = ['maxHorizontalJumpTiles', 'maxRunningJumpHorizontalTiles'] as const;

function wholeIn(value: unknown, maximum: number): number | undefined {
  if (typeof value !== 'number' || !Number.isFinite(value)) return undefined;
  return Math.min(maximum, Math.max(0, Math.trunc(value)));
}

/**
 * A profile record that came from outside (a level's recommended capabilities, an edited Level Lab
 * profile): every field checked, declared fields missing or malformed taken from the Early Miner,
 * jump and fall heights bounded. Null when the value is not a record at all.
 */
export function normalizeCapabilityProfile(value: unknown): CapabilityProfile | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const given = value as Record<string, unknown>;
  const result: CapabilityProfile = {
    ...getCapabilityProfile('earlyMiner'),
    id: typeof given.id === 'string' && given.id !== '' ? given.id : 'custom',
    label: typeof given.label === 'string' && given.label !== '' ? given.label : 'Custom',
    maxJumpTiles: wholeIn(given.maxJumpTiles, maxProfileJumpTiles) ?? earlyMiner.maxJumpTiles,
    maxSafeFallTiles: wholeIn(given.maxSafeFallTiles, maxProfileFallTiles) ?? earlyMiner.maxSafeFallTiles,
    tags: Array.isArray(given.tags) ? given.tags.filter((tag): tag is string => typeof tag === 'string') : [],
  };
  for (const field of flagFields) {
    if (typeof given[field] === 'boolean') result[field] = given[field] as boolean;
  }
  for (const field of measuredCounts) {
    const count = wholeIn(given[field], maxProfileJumpTiles);
    if (count !== undefined) result[field] = count;
  }
  for (const field of measuredFlags) {
    if (typeof given[field] === 'boolean') result[field] = given[field] as boolean;
  }
  if (typeof given.movementConfidence === 'string') result.movementConfidence = given.movementConfidence;
  return result;
}
