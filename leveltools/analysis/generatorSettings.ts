// The Level Lab's settings record, as far as the analysis reads it, and the profile it names.
import type { CapabilityProfile } from './capabilityProfiles.ts';
import { getCapabilityProfile, normalizeCapabilityProfile } from './capabilityProfiles.ts';

export type SizeClass = 'small' | 'medium' | 'large' | 'xl';
export type MaterialTheme = 'mixed' | 'sand' | 'industrial' | 'flooded' | 'collapse';

/** The generator's whole settings record; the analysis reads only the profile, threshold and size class. */
export interface GeneratorSettings {
  seed: string;
  width: number;
  height: number;
  sizeClass: SizeClass;
  difficulty: number;
  targetGemCount: number;
  targetBarrelCount: number;
  materialTheme: MaterialTheme;
  hazardDensity: number;
  instabilityLevel: number;
  industrialDensity: number;
  waterCurrentDensity: number;
  requiredRecoveryThreshold: number;
  playerUpgrades: string[];
  capabilityProfileId: string;
  capabilityProfile?: CapabilityProfile;
  capabilitySource: string;
  /** The calibration result behind a measured profile; its shape belongs to the movement probes. */
  measuredMovement?: unknown;
}

/** What the analysers accept: any part of the settings, or none. */
export type AnalysisSettings = Partial<GeneratorSettings>;

/** The settings' own profile when it has one, else the profile its id names, else the Early Miner. */
export function settingsProfile(settings: AnalysisSettings | null | undefined): CapabilityProfile {
  const own = normalizeCapabilityProfile(settings?.capabilityProfile);
  if (own) return own;
  return getCapabilityProfile(typeof settings?.capabilityProfileId === 'string' ? settings.capabilityProfileId : undefined);
}

const defaultRecoveryThreshold = 55;

/** The recovery threshold in percent, bounded to 0..100. */
export function recoveryThresholdOf(settings: AnalysisSettings | null | undefined): number {
  const value = settings?.requiredRecoveryThreshold;
  if (typeof value !== 'number' || !Number.isFinite(value)) return defaultRecoveryThreshold;
  return Math.min(100, Math.max(0, value));
}
