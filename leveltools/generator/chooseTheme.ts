// Which of the seven mining-place themes a settings record calls for.
import type { GeneratorSettings } from '../analysis/index.ts';
import type { RandomSource } from './seededRandom.ts';

export type ThemeName =
  | 'Drowned Works'
  | 'Conveyor Refinery'
  | 'Broken Lift'
  | 'Collapsed Quarry'
  | 'Gas Fault'
  | 'Deep Claim'
  | 'Old Timber Mine';

export const themeNames: readonly ThemeName[] = Object.freeze([
  'Drowned Works', 'Conveyor Refinery', 'Broken Lift', 'Collapsed Quarry', 'Gas Fault', 'Deep Claim', 'Old Timber Mine',
]);

export type ThemeSettings = Pick<
  GeneratorSettings,
  'materialTheme' | 'waterCurrentDensity' | 'industrialDensity' | 'instabilityLevel' | 'hazardDensity' | 'sizeClass'
>;

/** The first rule that holds decides; only the collapse rule and the fallback draw. */
export function chooseTheme(settings: ThemeSettings, random: RandomSource): ThemeName {
  // Order settles conflicts: an industrial theme with waterCurrentDensity 4 is still Drowned
  // Works.
  if (settings.materialTheme === 'flooded' || settings.waterCurrentDensity >= 4) return 'Drowned Works';
  if (settings.materialTheme === 'industrial' || settings.industrialDensity >= 4) return 'Conveyor Refinery';
  if (settings.materialTheme === 'collapse' || settings.instabilityLevel >= 4) {
    // A draw moves the random source on, so taking one in more or fewer cases would change what
    // the same seed gives afterwards.
    return random() < 0.5 ? 'Broken Lift' : 'Collapsed Quarry';
  }
  if (settings.hazardDensity >= 4) return 'Gas Fault';
  // Size counts only when no theme or density rule above has matched; a flooded xl site never gets
  // here.
  if (settings.sizeClass === 'xl' || settings.sizeClass === 'large') return 'Deep Claim';
  // Collapsed Quarry can therefore turn up without any collapse setting.
  return random() < 0.5 ? 'Collapsed Quarry' : 'Old Timber Mine';
}
