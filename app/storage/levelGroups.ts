import type { LevelDefinition } from '../../simulation/index.ts';

export interface LevelGroup {
  tier: string;
  levels: { level: LevelDefinition; index: number }[];
}

/** Groups in the order each tier first occurs; each level keeps its index in the list given. */
export function groupLevelsByTier(levels: readonly LevelDefinition[]): LevelGroup[] {
  const groups = new Map<string, LevelGroup>();
  levels.forEach((level, index) => {
    const tier = typeof level.tier === 'string' && level.tier !== '' ? level.tier : 'Campaign';
    let group = groups.get(tier);
    if (!group) {
      group = { tier, levels: [] };
      groups.set(tier, group);
    }
    group.levels.push({ level, index });
  });
  return [...groups.values()];
}
