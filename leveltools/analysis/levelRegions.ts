// The regions and theme a finished level names in its own metadata.
import type { LevelDefinition } from '../../simulation/index.ts';
import type { Region, RegionType } from './region.ts';

const typeRules: readonly [readonly string[], RegionType][] = [
  [['shaft', 'lift'], 'ladderShaft'],
  [['collector'], 'collectorBay'],
  [['exit'], 'exitGallery'],
  [['water', 'drowned', 'flood'], 'floodedWorks'],
  [['sand'], 'supportedSandPocket'],
  [['collapse', 'hanging'], 'collapseChamber'],
  [['conveyor', 'machine', 'refinery'], 'conveyorSpine'],
  [['barrel'], 'barrelStagingShelf'],
  [['mud'], 'mudCatchBasin'],
  [['gas'], 'gasPocket'],
  [['timber', 'support'], 'supportForest'],
];

export function regionTypeFromName(name: string): RegionType {
  const lower = String(name).toLowerCase();
  for (const [keywords, type] of typeRules) if (keywords.some((keyword) => lower.includes(keyword))) return type;
  return 'steppedQuarry';
}

/** One region per comma-separated name of the level's structural identity, the first primary. */
export function metadataRegions(level: LevelDefinition): Region[] {
  const identity = level.siteStructure?.structuralIdentity;
  if (typeof identity !== 'string') return [];
  return identity.split(',').map((part) => part.trim()).filter((part) => part !== '').map((name, index) => ({
    type: regionTypeFromName(name),
    name,
    role: index === 0 ? 'primary' : 'optional',
    x: 0,
    y: 0,
    width: 0,
    height: 0,
    id: `metadata-region-${index + 1}`,
  }));
}

/** A "theme:" tag, else the level's name without a trailing size word. */
export function levelTheme(level: LevelDefinition): string {
  const tags = Array.isArray(level.tags) ? level.tags : [];
  const tag = tags.find((entry): entry is string => typeof entry === 'string' && entry.startsWith('theme:'));
  if (tag !== undefined) return tag.slice('theme:'.length);
  return (typeof level.name === 'string' ? level.name : '').replace(/\s+(small|medium|large|xl)$/i, '');
}
