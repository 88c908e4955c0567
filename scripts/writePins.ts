// Writes the result pins that the engine and the level tools are held to.
//   npx tsx scripts/writePins.ts           recompute every pinned result from the frozen inputs
//   npx tsx scripts/writePins.ts --freeze  first take the inputs anew from today's campaign and generator
// Run it only for a change that is meant to move a result, and say which pins moved and why.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { LevelDefinition } from '../simulation/index.ts';
import { campaignLevels, campaignSolutionRecords } from '../levels/index.ts';
import { replayDigest } from '../levels/pins/replayDigest.ts';
import {
  analyzeLevel, buildLabLevel, defaultGeneratorSettings, generateBestCandidate, generatorPresets, type GeneratorSettings,
} from '../leveltools/index.ts';
import { reportDigest } from '../leveltools/pins/reportDigest.ts';

const root = join(import.meta.dirname, '..');
const replayFile = join(root, 'levels/pins/replayPins.json');
const analysisFile = join(root, 'leveltools/pins/analysisPins.json');
const generatorFile = join(root, 'leveltools/pins/generatorPins.json');
/**
 * Decides for all three sections below where their inputs come from. The sections run in order and
 * write as they go, so an error in a later one leaves the earlier files already rewritten.
 */
const freeze = process.argv.includes('--freeze');

const analysedSites = [
  'intro-001-training-excavation', 'intro-003-broken-shaft', 'intro-005-industrial-remains', 'intro-008-first-real-mine',
  'deeper-011-the-conveyor-cut', 'deeper-016-the-deep-claim', 'working-020-transit-sector',
  'working-024-the-extraction-frontier', 'deep-027-the-buried-transit', 'deep-031-the-machine-abyss',
  'xl-032-the-deep-heart', 'xl-036-the-machine-below', 'xl-040-the-deep-heart',
];
/**
 * Preset id with a candidate index. The index is appended to the preset's seed, so index 1 builds
 * its level from another seed than index 0.
 */
const candidates: [string, number][] = [
  ['small-intro', 0], ['medium-expedition', 0], ['large-industrial', 0], ['xl-deep-works', 0],
  ['water-current-test', 0], ['conveyor-recovery-test', 1],
];
/**
 * Each preset is run with two seeds: small-intro gives small-intro and small-intro-pin.
 */
const generatorSeeds = (id: string) => [id, `${id}-pin`];

function read<T>(file: string): T {
  return JSON.parse(readFileSync(file, 'utf8')) as T;
}

function write(file: string, value: unknown): void {
  writeFileSync(file, `${JSON.stringify(value, null, 1)}\n`);
}

interface ReplayInput { level: LevelDefinition; installedUpgrades: string[]; text: string }
/**
 * Without --freeze the inputs come from the very file that is rewritten next. Picking the input
 * fields by name leaves the old results behind, so only fresh ones are written back.
 */
const replayInputs: ReplayInput[] = freeze
  ? campaignLevels.map((level) => ({ level, installedUpgrades: ['cargoScanner'], text: campaignSolutionRecords[level.id].text }))
  : read<{ sites: ReplayInput[] }>(replayFile).sites.map(({ level, installedUpgrades, text }) => ({ level, installedUpgrades, text }));
write(replayFile, {
  sites: replayInputs.map((input) => {
    const result = replayDigest(input.level, input.installedUpgrades, input.text);
    const stored = campaignSolutionRecords[input.level.id]?.fingerprint;
    // Freezing accepts a solution only if its replay reproduces the fingerprint stored with the
    // campaign. The throw happens while the value is still being built, before write is entered,
    // so the replay file keeps its old content.
    if (freeze && stored !== result.fingerprint) throw new Error(`${input.level.id}: stored fingerprint ${stored}, replay gives ${result.fingerprint}`);
    return { ...input, ...result };
  }),
});

interface AnalysisInput { name: string; level: LevelDefinition; settings: GeneratorSettings }
const analysisInputs: AnalysisInput[] = freeze
  ? [
    ...analysedSites.map((id) => ({ name: id, level: campaignLevels.find((level) => level.id === id)!, settings: defaultGeneratorSettings })),
    ...candidates.map(([presetId, index]) => {
      const settings = generatorPresets.find((preset) => preset.id === presetId)!.settings;
      // The level is built with the indexed seed, but the settings kept beside it are the preset's
      // own, with the seed unchanged. The analysis receives those.
      return { name: `${presetId} candidate ${index}`, level: buildLabLevel({ ...settings, seed: `${settings.seed}-${index}` }), settings };
    }),
  ]
  : read<{ reports: AnalysisInput[] }>(analysisFile).reports.map(({ name, level, settings }) => ({ name, level, settings }));
write(analysisFile, {
  reports: analysisInputs.map((input) => ({ ...input, expected: reportDigest(analyzeLevel(input.level, input.settings)) })),
});

interface GeneratorInput { preset: string; seed: string; settings: GeneratorSettings }
/**
 * The seed replaces the one in the preset's settings, so the saved settings alone are enough to
 * repeat a run; preset and seed beside them serve as labels.
 */
const generatorInputs: GeneratorInput[] = freeze
  ? generatorPresets.flatMap((preset) => generatorSeeds(preset.id).map((seed) => ({ preset: preset.id, seed, settings: { ...preset.settings, seed } })))
  : read<{ runs: GeneratorInput[] }>(generatorFile).runs.map(({ preset, seed, settings }) => ({ preset, seed, settings }));
write(generatorFile, {
  runs: generatorInputs.map((input) => {
    const winner = generateBestCandidate(input.settings);
    return { ...input, expected: { winner: winner.level.id, summary: winner.generationSummary, report: reportDigest(winner) } };
  }),
});
