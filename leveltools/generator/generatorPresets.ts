// The nine named presets of the Level Lab. A preset's seed is its id, which is how the Lab knows it.
import type { GeneratorSettings } from '../analysis/index.ts';
import { getCapabilityProfile, normalizeCapabilityProfile } from '../analysis/index.ts';
import { defaultGeneratorSettings, freezeSettings, generatorSizes } from './generatorSettings.ts';

/**
 * The id does two jobs, since makeGeneratorPreset also writes it into settings.seed: a preset
 * given a new id starts from another seed.
 */
export interface GeneratorPreset {
  id: string;
  name: string;
  settings: GeneratorSettings;
}

/** The defaults, the seed set to the id, then the changes; the profile follows the changes. */
export function makeGeneratorPreset(id: string, name: string, changes: Partial<GeneratorSettings>): GeneratorPreset {
  // A profile among the changes wins if normalizeCapabilityProfile returns one. A null or
  // undefined result moves on to the profile id in the changes, and without that to the default
  // id, earlyMiner.
  const profile = normalizeCapabilityProfile(changes.capabilityProfile)
    ?? (changes.capabilityProfileId !== undefined
      ? getCapabilityProfile(changes.capabilityProfileId)
      : getCapabilityProfile(defaultGeneratorSettings.capabilityProfileId));
  // Later entries win here. The changes follow the seed, so a seed among them would replace the
  // id. The resolved profile must come last: 'water-current-test' changes only capabilityProfileId
  // to waterGear, and would otherwise keep the earlyMiner profile object of the defaults beside
  // its new id. The upgrades are copied so that freezing a preset does not freeze a list the
  // caller still holds.
  const settings: GeneratorSettings = {
    ...defaultGeneratorSettings,
    seed: id,
    ...changes,
    playerUpgrades: [...(changes.playerUpgrades ?? defaultGeneratorSettings.playerUpgrades)],
    capabilityProfile: profile,
  };
  return { id, name, settings };
}

function frozenPreset(id: string, name: string, changes: Partial<GeneratorSettings>): Readonly<GeneratorPreset> {
  const preset = makeGeneratorPreset(id, name, changes);
  // Object.freeze reaches one level only, so the settings, with their list and profile, are frozen
  // separately from the preset around them.
  freezeSettings(preset.settings);
  return Object.freeze(preset);
}

/**
 * Built once, when the module loads. A field left out keeps its default: 'sand-collapse-test'
 * names no recovery threshold and gets 55, 'barrel-routing-test' no instability and gets 1.
 * sizeClass does not set the size: the presets ending in -test give their own grid, such as 42 by
 * 22 where the medium size is 46 by 24.
 */
export const generatorPresets: readonly Readonly<GeneratorPreset>[] = Object.freeze([
  frozenPreset('small-intro', 'Small Intro', {
    ...generatorSizes.small, sizeClass: 'small', difficulty: 1, targetGemCount: 4, targetBarrelCount: 1,
    materialTheme: 'mixed', hazardDensity: 0, instabilityLevel: 0, industrialDensity: 1, requiredRecoveryThreshold: 45,
  }),
  frozenPreset('medium-expedition', 'Medium Expedition', {
    ...generatorSizes.medium, sizeClass: 'medium', difficulty: 3, targetGemCount: 12, targetBarrelCount: 5,
    materialTheme: 'mixed', hazardDensity: 2, instabilityLevel: 2, industrialDensity: 3, requiredRecoveryThreshold: 55,
  }),
  frozenPreset('large-industrial', 'Large Industrial', {
    ...generatorSizes.large, sizeClass: 'large', difficulty: 4, targetGemCount: 26, targetBarrelCount: 9,
    materialTheme: 'industrial', hazardDensity: 2, instabilityLevel: 2, industrialDensity: 5, requiredRecoveryThreshold: 60,
  }),
  frozenPreset('xl-deep-works', 'XL Deep Works', {
    ...generatorSizes.xl, sizeClass: 'xl', difficulty: 5, targetGemCount: 58, targetBarrelCount: 18,
    materialTheme: 'collapse', hazardDensity: 3, instabilityLevel: 4, industrialDensity: 5, waterCurrentDensity: 2,
    requiredRecoveryThreshold: 65,
  }),
  frozenPreset('sand-collapse-test', 'Sand Collapse Test', {
    width: 42, height: 22, sizeClass: 'medium', difficulty: 3, targetGemCount: 8, targetBarrelCount: 3,
    materialTheme: 'sand', hazardDensity: 1, instabilityLevel: 4, industrialDensity: 1,
  }),
  frozenPreset('barrel-routing-test', 'Barrel Routing Test', {
    width: 44, height: 22, sizeClass: 'medium', difficulty: 3, targetGemCount: 6, targetBarrelCount: 7,
    materialTheme: 'industrial', hazardDensity: 1, industrialDensity: 5, requiredRecoveryThreshold: 60,
  }),
  frozenPreset('water-current-test', 'Water Current Test', {
    width: 44, height: 22, sizeClass: 'medium', difficulty: 3, targetGemCount: 7, targetBarrelCount: 4,
    materialTheme: 'flooded', hazardDensity: 1, industrialDensity: 2, waterCurrentDensity: 5,
    capabilityProfileId: 'waterGear',
  }),
  frozenPreset('conveyor-recovery-test', 'Conveyor Recovery Test', {
    width: 48, height: 22, sizeClass: 'medium', difficulty: 3, targetGemCount: 6, targetBarrelCount: 8,
    materialTheme: 'industrial', hazardDensity: 0, instabilityLevel: 1, industrialDensity: 5,
  }),
  frozenPreset('traversal-validity-test', 'Traversal Validity Test', {
    width: 40, height: 24, sizeClass: 'medium', difficulty: 2, targetGemCount: 8, targetBarrelCount: 3,
    materialTheme: 'mixed', hazardDensity: 1, instabilityLevel: 1, industrialDensity: 2,
  }),
]);
