// Timings for the lines benches print beside their targets. The machines are shared, so a figure
// and its baseline are taken in turns, run after run, and each is the median of its runs.

function timeMs(work: () => void, repeat: number): number {
  const started = performance.now();
  for (let i = 0; i < repeat; i += 1) work();
  return (performance.now() - started) / repeat;
}

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The median time of each piece of work in milliseconds, over `runs` turns of `repeat` calls each. */
export function medianTimes(works: readonly (() => void)[], runs: number, repeat = 1): number[] {
  const samples = works.map((): number[] => []);
  for (let run = 0; run < runs; run += 1) works.forEach((work, index) => samples[index].push(timeMs(work, repeat)));
  return samples.map(median);
}

export function percent(part: number, whole: number): string {
  return `${((part / whole) * 100).toFixed(1)} %`;
}
