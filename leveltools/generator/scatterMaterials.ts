// Loose geology sprinkled into the open parts of the regions, after the routes are carved.
import type { GeneratorSettings, Region } from '../analysis/index.ts';
import { clamp } from './clamp.ts';
import type { RandomSource } from './seededRandom.ts';
import { gridHeight, gridWidth, holds, setInteriorCell, type SymbolGrid } from './symbolGrid.ts';

const attemptsBySize: Record<string, number> = { small: 12, medium: 24 };
const defaultAttempts = 44;

/**
 * Takes one draw for 'sand' and 'collapse', but one or two for other themes. Those give 'R' 35% of
 * the time, 'C' about 42% (0.65 × 0.65) and 'Y' about 23%.
 */
function scatterSymbol(materialTheme: string, random: RandomSource): string {
  if (materialTheme === 'sand') return random() < 0.5 ? 'S' : 'U';
  if (materialTheme === 'collapse') return random() < 0.5 ? 'z' : 'C';
  if (random() < 0.35) return 'R';
  return random() < 0.65 ? 'C' : 'Y';
}

export function scatterMaterials(
  grid: SymbolGrid,
  regions: readonly Region[],
  settings: Pick<GeneratorSettings, 'sizeClass' | 'materialTheme'>,
  random: RandomSource,
): void {
  const W = gridWidth(grid);
  const H = gridHeight(grid);
  const attempts = attemptsBySize[settings.sizeClass] ?? defaultAttempts;
  const pool = regions.filter((region) => region.type !== 'ladderShaft' && region.type !== 'collectorBay');
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const region = pool[Math.floor(random() * Math.max(1, pool.length))];
    // Stays one cell inside the region: x 5 with width 8 gives 6 to 11. A width of 2 or less
    // leaves a single choice, region.x + 1, and the clamp keeps it off the frame.
    const x = clamp(region.x + 1 + Math.floor(random() * Math.max(1, region.width - 2)), 1, W - 2);
    const y = clamp(region.y + 1 + Math.floor(random() * Math.max(1, region.height - 2)), 1, H - 2);
    // A filled cell uses up the attempt and its three draws, but takes none for a symbol.
    if (!holds(grid, x, y, '.')) continue;
    setInteriorCell(grid, x, y, scatterSymbol(settings.materialTheme, random));
  }
}
