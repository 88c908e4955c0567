// The region grammar: which named places a site has, and where, before anything is painted.
import { roundHalfUp } from '../../simulation/index.ts';
import type { GeneratorSettings, Region, RegionRole, RegionType } from '../analysis/index.ts';
import { clamp } from './clamp.ts';
import { chooseTheme, type ThemeName } from './chooseTheme.ts';
import { generatorGridSize, targetCount } from './generatorSettings.ts';
import type { RandomSource } from './seededRandom.ts';

export interface RegionPlan {
  theme: ThemeName;
  regions: Region[];
}

export type PlanSettings = Pick<
  GeneratorSettings,
  | 'width' | 'height' | 'sizeClass' | 'difficulty' | 'targetBarrelCount' | 'materialTheme'
  | 'hazardDensity' | 'instabilityLevel' | 'industrialDensity' | 'waterCurrentDensity'
>;

/**
 * Three themes share the quarry. Gas Fault gets its own place later, through the pocket that
 * planRegions adds for it even at hazard density 0.
 */
const themeRooms: Record<ThemeName, [RegionType, string]> = {
  'Drowned Works': ['floodedWorks', 'Flooded Works'],
  'Conveyor Refinery': ['conveyorSpine', 'Machine Hall'],
  'Old Timber Mine': ['supportForest', 'Support Forest'],
  'Broken Lift': ['collapseChamber', 'Collapsed Lift Landing'],
  'Collapsed Quarry': ['steppedQuarry', 'Stepped Quarry Basin'],
  'Gas Fault': ['steppedQuarry', 'Stepped Quarry Basin'],
  'Deep Claim': ['steppedQuarry', 'Stepped Quarry Basin'],
};

function recoveryBasin(theme: ThemeName): [RegionType, string] {
  if (theme === 'Drowned Works') return ['floodedWorks', 'Drowned Sump'];
  if (theme === 'Old Timber Mine') return ['supportForest', 'Timber Hall'];
  return ['mudCatchBasin', 'Mud Catch Basin'];
}

/**
 * Ids are left out until the list is complete, because they are numbered by final position.
 */
type Planned = Omit<Region, 'id'>;

function region(type: RegionType, name: string, role: RegionRole, x: number, y: number, width: number, height: number): Planned {
  return { type, name, role, x, y, width, height };
}

/** Draws in a fixed order: theme, midY, upperY, shaft centre, theme-room width, then two per optional pocket. */
export function planRegions(settings: PlanSettings, random: RandomSource): RegionPlan {
  const { width: W, height: H } = generatorGridSize(settings);
  const theme = chooseTheme(settings, random);
  // With W 46, H 24 and draws of 0.5, midY is round(12.96) = 13, upperY round(5.28) = 5 and the
  // shaft centre c round(12.88) = 13. The draws must stay in this order, or the same seed gives
  // another plan.
  const midY = Math.max(5, roundHalfUp(H * (0.48 + 0.12 * random())));
  const upperY = Math.max(3, roundHalfUp(H * (0.18 + 0.08 * random())));
  const c = clamp(roundHalfUp(W * (0.18 + 0.2 * random())), 4, W - 12);
  const lowerY = Math.max(7, H - 8);
  const barrels = targetCount(settings.targetBarrelCount);
  // The collector takes the larger of 18% of the width and a length that grows by 4 for every two
  // barrels, held to 8 to 28 cells. Five barrels give 3 * 4 + 6 = 18, and from 11 barrels on the
  // cap of 28 applies.
  const L = clamp(Math.max(roundHalfUp(0.18 * W), Math.ceil(barrels / 2) * 4 + 6), 8, 28);

  const planned: Planned[] = [
    region('ladderShaft', theme === 'Broken Lift' ? 'Broken Lift Shaft' : 'Main Descent Shaft', 'connector', c - 2, 2, 5, H - 4),
    region('exitGallery', 'Exit Gallery', 'primary', clamp(c - 4, 2, W - 12), 2, 12, 4),
    region('collectorBay', 'Collector Bay', 'recovery', W - L - 2, H - 7, L, 5),
  ];

  const d = clamp(roundHalfUp(W * (0.34 + 0.14 * random())), 12, 30);
  const [roomType, roomName] = themeRooms[theme];
  // The room starts four columns right of the shaft centre, and its upper limit for x leaves four
  // columns free at the right side of the grid.
  planned.push(region(roomType, roomName, 'primary', clamp(c + 4, 4, W - d - 4), midY, d, clamp(roundHalfUp(0.22 * H), 5, 10)));

  // Only a small site with difficulty below 3 goes without this basin. Skipping it also skips its
  // two draws, so the pockets below then get earlier values from the source.
  if (settings.sizeClass !== 'small' || settings.difficulty >= 3) {
    const [type, name] = recoveryBasin(theme);
    const x = clamp(roundHalfUp(W * (0.08 + 0.14 * random())), 2, W - 18);
    const width = clamp(roundHalfUp(W * (0.24 + 0.12 * random())), 10, 24);
    planned.push(region(type, name, 'recovery', x, lowerY, width, clamp(roundHalfUp(0.18 * H), 4, 8)));
  }

  // Either material is enough by itself. The default instability of 1 adds nothing; 2 does.
  if (settings.instabilityLevel > 1 || settings.materialTheme === 'sand' || settings.materialTheme === 'collapse') {
    const [type, name]: [RegionType, string] = settings.materialTheme === 'collapse'
      ? ['collapseChamber', 'Hanging Collapse Chamber']
      : ['supportedSandPocket', 'Contained Sand Pocket'];
    const x = clamp(roundHalfUp(W * (0.48 + 0.24 * random())), 4, W - 20);
    const width = clamp(roundHalfUp(W * (0.22 + 0.1 * random())), 9, 22);
    planned.push(region(type, name, 'optional', x, upperY + 3, width, clamp(roundHalfUp(0.2 * H), 4, 8)));
  }

  if (settings.industrialDensity > 1 || settings.materialTheme === 'industrial') {
    const spineName = theme === 'Conveyor Refinery' ? 'Refinery Freight Spine' : 'Cargo Conveyor Spine';
    // Neither region here makes a draw, so adding them leaves the position of the hazard pocket
    // alone. Unclamped, the spine ends one column past the collector's left edge: W 46, c 13 and L
    // 18 give x 16 and width 12, so it ends on column 27 while the collector starts on 26.
    planned.push(region('conveyorSpine', spineName, 'connector', clamp(c + 3, 3, W - 18), H - 5, clamp(W - c - L - 3, 12, W - 8), 3));
    planned.push(region('barrelStagingShelf', 'Barrel Staging Shelf', 'recovery', clamp(W - L - 12, 4, W - 14), H - 8, 10, 3));
  }

  if (settings.hazardDensity > 0 || theme === 'Gas Fault') {
    const [type, name]: [RegionType, string] = theme === 'Gas Fault'
      ? ['gasPocket', 'Gas Fault Pocket']
      : ['gemTemptationPocket', 'High-Value Temptation Pocket'];
    // x is drawn before y. The width is fixed by W alone, between 8 and 16.
    const x = clamp(roundHalfUp(W * (0.56 + 0.22 * random())), 6, W - 16);
    const y = clamp(roundHalfUp(H * (0.26 + 0.22 * random())), 3, H - 9);
    planned.push(region(type, name, 'optional', x, y, clamp(roundHalfUp(0.18 * W), 8, 16), 5));
  }

  // Ids count from 1 in plan order, so an optional region that is added moves the ids of those
  // after it.
  return { theme, regions: planned.map((entry, index) => ({ ...entry, id: `region-${index + 1}` })) };
}
