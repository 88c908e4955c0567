// The Level Lab's Generate: several seeded candidates, a Fix All copy of each broken one, the best kept.
import type { AnalysisReport, GeneratorSettings, WorkSteps } from '../analysis/index.ts';
import { analysisSteps } from '../analysis/index.ts';
import { quickFixSteps } from './applyQuickFix.ts';
import { buildLabLevel } from './buildLabLevel.ts';

const candidatesBySize: Record<string, number> = { xl: 16, large: 14, medium: 10 };
const defaultCandidates = 8;
const fallbackSeed = 'barrel-lab';
const reasonLimit = 5;
const weakCompositionScore = 7;
export const passedReason = 'Candidate passed physical and composition filters.';

/** How many candidates a Generate builds; each one costs one analysis, a broken one a second. */
export function candidateCount(settings: Pick<GeneratorSettings, 'sizeClass'>): number {
  return candidatesBySize[settings.sizeClass] ?? defaultCandidates;
}

type Ranked = Pick<AnalysisReport, 'rating' | 'composition' | 'diagnostics'>;

export function candidateScore(report: Pick<AnalysisReport, 'rating' | 'composition'>): number {
  return report.rating.score + 2 * report.composition.score - (report.rating.hardFail ? 100 : 0);
}

function rejectionReason(report: Ranked): string {
  return report.diagnostics.find((diagnostic) => diagnostic.severity === 'fail')?.message
    ?? report.composition.warnings[0]
    ?? passedReason;
}

/** The five commonest reasons, "3x <reason>", ties in order of first appearance. */
export function rejectionReasons(reports: readonly Ranked[]): string[] {
  const counts = new Map<string, number>();
  for (const report of reports) {
    const reason = rejectionReason(report);
    counts.set(reason, (counts.get(reason) ?? 0) + 1);
  }
  return [...counts]
    .sort((p, q) => q[1] - p[1])
    .slice(0, reasonLimit)
    .map(([reason, count]) => `${count}x ${reason}`);
}

/** Candidate seeds are "<seed>-0" onward; an empty seed counts as the default one. */
export function candidateSeeds(settings: Pick<GeneratorSettings, 'seed' | 'sizeClass'>): string[] {
  const base = typeof settings.seed === 'string' && settings.seed !== '' ? settings.seed : fallbackSeed;
  return Array.from({ length: candidateCount(settings) }, (_, i) => `${base}-${i}`);
}

/**
 * One Generate in small steps, so a screen can spread it over several frames and stay responsive:
 * a step runs the next piece of the analysis under way (a candidate's, or the Fix All copy's of a
 * candidate that failed). The finished result is exactly that of `generateBestCandidate`.
 */
export interface CandidateRun {
  /** Candidates analysed so far, out of `candidates`. */
  readonly attempts: number;
  readonly candidates: number;
  readonly done: boolean;
  /** Runs one piece of work; true once every candidate (and fixed copy) is in. */
  step(): boolean;
  /** Runs what is left and gives the winning report. */
  finish(): AnalysisReport;
}

export function startCandidateRun(settings: GeneratorSettings): CandidateRun {
  const seeds = candidateSeeds(settings);
  const reports: AnalysisReport[] = [];
  let attempts = 0;
  let current: { steps: WorkSteps<AnalysisReport>; fix: boolean } | null = null;
  let pendingFix: AnalysisReport | null = null;
  let winner: AnalysisReport | null = null;
  const isDone = () => attempts >= seeds.length && pendingFix === null && current === null;
  const step = () => {
    if (!current) {
      if (pendingFix) {
        current = { steps: quickFixSteps(pendingFix, 'all'), fix: true };
        pendingFix = null;
      } else if (attempts < seeds.length) {
        current = { steps: analysisSteps(buildLabLevel({ ...settings, seed: seeds[attempts] }), settings), fix: false };
      } else {
        return true;
      }
    }
    const next = current.steps.next();
    if (next.done) {
      const report = next.value;
      reports.push(report);
      if (!current.fix) {
        attempts += 1;
        if (report.rating.hardFail) pendingFix = report;
      }
      current = null;
    }
    return isDone();
  };
  return {
    get attempts() { return attempts; },
    candidates: seeds.length,
    get done() { return isDone(); },
    step,
    finish() {
      while (!step());
      winner ??= bestOf(reports, attempts);
      return winner;
    },
  };
}

function bestOf(reports: readonly AnalysisReport[], attempts: number): AnalysisReport {
  // Stable: on equal scores the lower candidate number, and a candidate before its fixed copy, win.
  const ranked = reports
    .map((report, order) => ({ report, order, score: candidateScore(report) }))
    .sort((p, q) => q.score - p.score || p.order - q.order)
    .map(({ report }) => report);
  const winner = ranked[0];
  return {
    ...winner,
    generationSummary: {
      ...winner.generationSummary,
      attemptsRun: attempts,
      bestScore: winner.rating.score,
      rejectedCount: ranked.filter((report) => report.rating.hardFail || report.composition.score < weakCompositionScore).length,
      rejectionReasons: rejectionReasons(ranked),
    },
  };
}

/** Every candidate in one go; the Level Lab's Generate, Reroll Seed and preset choice. */
export function generateBestCandidate(settings: GeneratorSettings): AnalysisReport {
  return startCandidateRun(settings).finish();
}
