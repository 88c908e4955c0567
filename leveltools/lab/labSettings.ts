// The Level Lab's settings edits: presets, seed reroll, size, theme, miner profile and the sliders.
// Every edit returns a new settings record; none regenerates a report.
import { roundHalfUp } from '../../simulation/index.ts';
import {
  capabilityLadder, getCapabilityProfile, type CapabilityProfile, type GeneratorSettings, type MaterialTheme,
  type SizeClass,
} from '../analysis/index.ts';
import { generatorPresets, generatorSizes } from '../generator/index.ts';
import { applyMeasuredMovement, type MeasuredMovementProfile } from '../probes/index.ts';

export const customPresetId = 'custom';
export const customProfileId = 'custom';
export const customProfileLabel = 'Custom Miner';
const fallbackSeed = 'barrel-lab';

export interface LabOption<T extends string = string> {
  value: T;
  label: string;
}

export interface NumberRange {
  min: number;
  max: number;
}

/** A whole number within the range; anything that is no finite number gives the minimum. */
export function clampWhole(value: number, range: NumberRange): number {
  if (!Number.isFinite(value)) return range.min;
  return Math.min(range.max, Math.max(range.min, roundHalfUp(value)));
}

export const sizeOptions: readonly LabOption<SizeClass>[] = [
  { value: 'small', label: 'Small' },
  { value: 'medium', label: 'Medium' },
  { value: 'large', label: 'Large' },
  { value: 'xl', label: 'XL' },
];

export const themeOptions: readonly LabOption<MaterialTheme>[] = [
  { value: 'mixed', label: 'Mixed' },
  { value: 'sand', label: 'Sand' },
  { value: 'industrial', label: 'Industrial' },
  { value: 'flooded', label: 'Flooded' },
  { value: 'collapse', label: 'Collapse' },
];

export const presetOptions: readonly LabOption[] = [
  { value: customPresetId, label: 'Custom' },
  ...generatorPresets.map((preset) => ({ value: preset.id, label: preset.name })),
];

export const profileOptions: readonly LabOption[] = [
  ...capabilityLadder.map((id) => ({ value: id as string, label: getCapabilityProfile(id).label })),
  { value: customProfileId, label: customProfileLabel },
];

export const widthRange: NumberRange = { min: 18, max: 128 };
export const heightRange: NumberRange = { min: 12, max: 72 };
export const jumpRange: NumberRange = { min: 1, max: 5 };
export const safeFallRange: NumberRange = { min: 1, max: 6 };

export type SliderField =
  | 'difficulty' | 'targetGemCount' | 'targetBarrelCount' | 'hazardDensity' | 'instabilityLevel'
  | 'industrialDensity' | 'waterCurrentDensity' | 'requiredRecoveryThreshold';

export interface SliderSpec extends NumberRange {
  field: SliderField;
  label: string;
}

export const sliders: readonly SliderSpec[] = [
  { field: 'difficulty', label: 'Difficulty', min: 1, max: 5 },
  { field: 'targetGemCount', label: 'Gems', min: 1, max: 120 },
  { field: 'targetBarrelCount', label: 'Barrels', min: 0, max: 30 },
  { field: 'hazardDensity', label: 'Hazards', min: 0, max: 5 },
  { field: 'instabilityLevel', label: 'Instability', min: 0, max: 5 },
  { field: 'industrialDensity', label: 'Industrial', min: 0, max: 5 },
  { field: 'waterCurrentDensity', label: 'Water', min: 0, max: 5 },
  { field: 'requiredRecoveryThreshold', label: 'Hatch %', min: 20, max: 90 },
];

export type ProfileFlag =
  | 'canClimbWalls' | 'canTraverseWater' | 'canTraverseDeepWater' | 'canTraverseGas' | 'canTraverseSteam'
  | 'hasExtractionMagnet';

export const profileFlags: readonly LabOption<ProfileFlag>[] = [
  { value: 'canClimbWalls', label: 'Walls' },
  { value: 'canTraverseWater', label: 'Water' },
  { value: 'canTraverseDeepWater', label: 'Deep' },
  { value: 'canTraverseGas', label: 'Gas' },
  { value: 'canTraverseSteam', label: 'Steam' },
  { value: 'hasExtractionMagnet', label: 'Magnet' },
];

function copyProfile(profile: CapabilityProfile): CapabilityProfile {
  return { ...profile, tags: profile.tags.slice() };
}

function copySettings(settings: GeneratorSettings): GeneratorSettings {
  return {
    ...settings,
    playerUpgrades: settings.playerUpgrades.slice(),
    ...(settings.capabilityProfile ? { capabilityProfile: copyProfile(settings.capabilityProfile) } : {}),
  };
}

/** The settings the Lab opens with: the first preset's. */
export function initialLabSettings(): GeneratorSettings {
  return copySettings(generatorPresets[0].settings);
}

/** A private copy of the preset's settings, or null for "Custom" and unknown ids. */
export function presetSettings(presetId: string): GeneratorSettings | null {
  const preset = generatorPresets.find((candidate) => candidate.id === presetId);
  return preset ? copySettings(preset.settings) : null;
}

/** A preset is recognised by its seed. */
export function presetIdForSeed(seed: string): string {
  return generatorPresets.find((preset) => preset.settings.seed === seed)?.id ?? customPresetId;
}

/** The seed without an earlier reroll suffix, "-r" and five base-36 digits of the clock. */
export function rerolledSeed(seed: string, nowMs: number): string {
  const base = seed.replace(/-r[a-z0-9]*$/i, '') || fallbackSeed;
  const stamp = Math.trunc(Math.abs(Number.isFinite(nowMs) ? nowMs : 0)).toString(36).slice(-5);
  return `${base}-r${stamp}`;
}

export function withSetting<K extends keyof GeneratorSettings>(settings: GeneratorSettings, field: K, value: GeneratorSettings[K]): GeneratorSettings {
  return { ...settings, [field]: value };
}

export function withSizeClass(settings: GeneratorSettings, sizeClass: SizeClass): GeneratorSettings {
  return { ...settings, sizeClass, ...generatorSizes[sizeClass] };
}

export function withSlider(settings: GeneratorSettings, spec: SliderSpec, raw: number): GeneratorSettings {
  return { ...settings, [spec.field]: clampWhole(raw, spec) };
}

/** The profile the settings stand for; a copy, so a caller may change it. */
export function currentProfile(settings: GeneratorSettings): CapabilityProfile {
  return copyProfile(settings.capabilityProfile ?? getCapabilityProfile(settings.capabilityProfileId));
}

/** "Custom Miner" and unknown ids give the Early Miner, as the profile table does. */
export function withProfileChoice(settings: GeneratorSettings, profileId: string): GeneratorSettings {
  return { ...settings, capabilityProfileId: profileId, capabilityProfile: getCapabilityProfile(profileId) };
}

type EditableProfileField = ProfileFlag | 'maxJumpTiles' | 'maxSafeFallTiles';

/** Any hand edit turns the profile into the custom one. */
export function withProfileEdit<F extends EditableProfileField>(settings: GeneratorSettings, field: F, value: CapabilityProfile[F]): GeneratorSettings {
  const profile: CapabilityProfile = { ...currentProfile(settings), id: customProfileId, label: customProfileLabel, [field]: value };
  return { ...settings, capabilityProfileId: customProfileId, capabilityProfile: profile };
}

/** Apply: the measurement folded into the current profile; the report is left as it is. */
export function withMeasuredProfile(settings: GeneratorSettings, measured: MeasuredMovementProfile): GeneratorSettings {
  const profile = applyMeasuredMovement(currentProfile(settings), measured);
  return {
    ...settings,
    capabilityProfileId: profile.id,
    capabilityProfile: profile,
    capabilitySource: measured.confidence,
    measuredMovement: measured,
  };
}
