/*
 * Checks the Lab's settings edits and the number field's text handling as plain functions from
 * input to result. The edits start from one frozen copy of the first preset, and expected values
 * are built from the same preset and profile tables the code reads, so those cases follow the
 * tables when they change. Sizes, slider limits and seeds are written out as literals and must be
 * updated by hand.
 */
import { describe, expect, it } from 'vitest';
import { deepFreeze } from '../../simulation/testing/deepFreeze.ts';
import { getCapabilityProfile } from '../analysis/index.ts';
import { generatorPresets } from '../generator/index.ts';
import { measureMovement } from '../probes/index.ts';
import { committedFieldValue, liveFieldValue } from './clampedNumber.ts';
import {
  initialLabSettings, presetIdForSeed, profileOptions, rerolledSeed, sliders, widthRange, withMeasuredProfile,
  withProfileChoice, withProfileEdit, withSizeClass, withSlider,
} from './labSettings.ts';

// 1_700_000_000_000 in base 36 is "loyw3v28"; its last five characters are "w3v28".
const now = 1_700_000_000_000;

describe('rerolledSeed', () => {
  // The suffix is cut whatever its length or case: '-rk3x9q2' and '-RAB12' both go. '-rq' and '-r'
  // are all suffix, which leaves an empty base and brings in the fallback seed. In 'seed-r-x' the
  // '-r' is not at the end of a plain alphanumeric run, so it stays.
  it.each([
    ['barrel-lab-rk3x9q2', 'barrel-lab-rw3v28'],
    ['-rq', 'barrel-lab-rw3v28'],
    ['-r', 'barrel-lab-rw3v28'],
    ['small-intro', 'small-intro-rw3v28'],
    ['Deep-RAB12', 'Deep-rw3v28'],
    ['', 'barrel-lab-rw3v28'],
    ['seed-r-x', 'seed-r-x-rw3v28'],
  ])('%j rerolls to %j', (seed, expected) => {
    expect(rerolledSeed(seed, now)).toBe(expected);
  });
});

describe('settings edits', () => {
  // Shared by the tests below, so an edit that changed its input would throw on the frozen record.
  const settings = deepFreeze(initialLabSettings());

  it('opens on the first preset, which the seed identifies; another seed is Custom', () => {
    expect(settings).toEqual(generatorPresets[0].settings);
    expect(presetIdForSeed(settings.seed)).toBe('small-intro');
    // The whole seed is compared, so a rerolled preset seed no longer counts as that preset.
    expect(presetIdForSeed('small-intro-rabcde')).toBe('custom');
  });

  it('a hand edit of the profile makes it the custom miner, keeping the rest', () => {
    // Starting from waterGear shows that the edit builds on the chosen profile and not on the
    // default one.
    const edited = withProfileEdit(withProfileChoice(settings, 'waterGear'), 'maxJumpTiles', 4);
    expect(edited.capabilityProfileId).toBe('custom');
    expect(edited.capabilityProfile).toEqual({ ...getCapabilityProfile('waterGear'), id: 'custom', label: 'Custom Miner', maxJumpTiles: 4 });
    // The second edit must start from the stored profile: looking up the id 'custom' would give
    // the Early Miner and lose the jump of 4.
    const flagged = withProfileEdit(edited, 'hasExtractionMagnet', true);
    expect(flagged.capabilityProfile).toEqual({ ...edited.capabilityProfile, hasExtractionMagnet: true });
  });

  it('choosing Custom Miner gives the Early Miner under the custom id', () => {
    // Only the settings take the id 'custom'; the profile record inside is the Early Miner's own
    // until a hand edit renames it.
    expect(withProfileChoice(settings, 'custom')).toEqual({ ...settings, capabilityProfileId: 'custom', capabilityProfile: getCapabilityProfile('earlyMiner') });
  });

  it('the size choice sets the size class with its generator size', () => {
    expect(withSizeClass(settings, 'xl')).toEqual({ ...settings, sizeClass: 'xl', width: 82, height: 38 });
  });

  // Values are rounded half up and then held to the slider's range: 55.5 becomes 56, 9 stops at 5,
  // and NaN falls to the minimum, 1.
  it.each([
    ['difficulty', 9, 5],
    ['difficulty', Number.NaN, 1],
    ['targetBarrelCount', -3, 0],
    ['requiredRecoveryThreshold', 55.5, 56],
    ['targetGemCount', 0, 1],
  ] as const)('slider %s given %d takes %d', (field, raw, expected) => {
    const spec = sliders.find((slider) => slider.field === field)!;
    expect(withSlider(settings, spec, raw)[field]).toBe(expected);
  });

  it('Apply folds the measurement in; the new id matches no listed profile', () => {
    const measured = measureMovement();
    const applied = withMeasuredProfile(withProfileChoice(settings, 'climber'), measured);
    expect(applied.capabilityProfileId).toBe('climber-measured');
    expect(applied.capabilityProfile?.id).toBe('climber-measured');
    expect(applied.capabilitySource).toBe(measured.confidence);
    // The measurement is stored as the same object, not a copy.
    expect(applied.measuredMovement).toBe(measured);
    expect(profileOptions.map((option) => option.value)).not.toContain(applied.capabilityProfileId);
    // Since a preset is recognised by seed alone, the settings still count as the first preset
    // after Apply.
    expect(applied.seed).toBe(settings.seed);
  });
});

describe('clamped number field', () => {
  // Width: 18 to 128. Typing keeps the text; only an in-range number is taken at once.
  it.each([
    ['300', 30, null, 128],
    ['', 30, null, 18],
    ['abc', 30, null, 30],
    [' 40 ', 30, 40, 40],
    ['17.6', 30, null, 18],
    ['127.5', 30, 128, 128],
    ['3', 30, null, 18],
    ['1e2', 30, 100, 100],
  ] as const)('text %j with value %d: live %j, left %d', (text, current, live, left) => {
    // The range is tested before rounding: 17.6 is refused although it would round to 18, while
    // 127.5 is inside and gives 128.
    expect(liveFieldValue(text, widthRange)).toBe(live);
    // On leaving the field, empty text gives the minimum, 18, but text that is no number keeps the
    // current value, 30.
    expect(committedFieldValue(text, current, widthRange)).toBe(left);
  });
});
