// The generator's default settings, its size classes, and the grid size a settings record asks for.
import { roundHalfUp } from '../../simulation/index.ts';
import type { GeneratorSettings, SizeClass } from '../analysis/index.ts';
import { getCapabilityProfile } from '../analysis/index.ts';

/** Shared settings are frozen through their lists and profile, so no caller edits them for everyone. */
export function freezeSettings(settings: GeneratorSettings): Readonly<GeneratorSettings> {
  Object.freeze(settings.playerUpgrades);
  if (settings.capabilityProfile) {
    Object.freeze(settings.capabilityProfile.tags);
    Object.freeze(settings.capabilityProfile);
  }
  return Object.freeze(settings);
}

export const defaultGeneratorSettings: Readonly<GeneratorSettings> = freezeSettings({
  seed: 'barrel-lab',
  width: 34,
  height: 20,
  sizeClass: 'small',
  difficulty: 2,
  targetGemCount: 5,
  targetBarrelCount: 2,
  materialTheme: 'mixed',
  hazardDensity: 1,
  instabilityLevel: 1,
  industrialDensity: 2,
  waterCurrentDensity: 0,
  requiredRecoveryThreshold: 55,
  playerUpgrades: [],
  capabilityProfileId: 'earlyMiner',
  capabilityProfile: getCapabilityProfile('earlyMiner'),
  capabilitySource: 'declared-only',
} satisfies GeneratorSettings);

export interface GridSize {
  width: number;
  height: number;
}

export const generatorSizes: Readonly<Record<SizeClass, Readonly<GridSize>>> = Object.freeze({
  small: Object.freeze({ width: 30, height: 18 }),
  medium: Object.freeze({ width: 46, height: 24 }),
  large: Object.freeze({ width: 64, height: 30 }),
  xl: Object.freeze({ width: 82, height: 38 }),
});

// The largest grid is what bounds one candidate's work: 128 x 72 cells.
export const generatorWidthRange = Object.freeze({ min: 18, max: 128 });
export const generatorHeightRange = Object.freeze({ min: 12, max: 72 });

function clampedWhole(value: unknown, fallback: number, range: { min: number; max: number }): number {
  const given = typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  return Math.max(range.min, Math.min(range.max, roundHalfUp(given)));
}

/** Width and height rounded and clamped; a value that is no number falls back to the default. */
export function generatorGridSize(settings: Pick<GeneratorSettings, 'width' | 'height'>): GridSize {
  return {
    width: clampedWhole(settings.width, defaultGeneratorSettings.width, generatorWidthRange),
    height: clampedWhole(settings.height, defaultGeneratorSettings.height, generatorHeightRange),
  };
}

/** A target count as the composer uses it: a whole number of at least 0; no number gives 0. */
export function targetCount(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0;
}
