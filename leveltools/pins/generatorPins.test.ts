// The Level Lab's Generate for two seeds of every preset: the winner, its summary and its report.
import { describe, expect, it } from 'vitest';
import { generateBestCandidate, type GeneratorSettings } from '../index.ts';
import pins from './generatorPins.json' with { type: 'json' };
import { reportDigest, type ReportDigest } from './reportDigest.ts';

interface GeneratorPin {
  preset: string;
  seed: string;
  settings: GeneratorSettings;
  expected: { winner: string; summary: unknown; report: ReportDigest };
}
const runs = (pins as unknown as { runs: GeneratorPin[] }).runs;

describe('pinned Generate results', () => {
  it.each(runs.map((pin) => ({ seed: pin.seed, pin })))('seed $seed', ({ pin }) => {
    const winner = generateBestCandidate(pin.settings);
    expect({ winner: winner.level.id, summary: winner.generationSummary, report: reportDigest(winner) })
      .toEqual(JSON.parse(JSON.stringify(pin.expected)));
  });
});
