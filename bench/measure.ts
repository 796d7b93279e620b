/** Median, minimum and maximum milliseconds of `fn` over `runs` runs after a warm-up. */
export function measure(label: string, fn: () => unknown, runs = 200): number {
  for (let i = 0; i < Math.min(20, runs); i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = process.hrtime.bigint();
    fn();
    times.push(Number(process.hrtime.bigint() - start) / 1e6);
  }
  times.sort((a, b) => a - b);
  const median = times[Math.floor(times.length / 2)] ?? NaN;
  console.log(
    `${label}: median ${median.toFixed(3)} ms (min ${times[0]?.toFixed(3)}, max ${times[times.length - 1]?.toFixed(3)}, ${runs} runs)`,
  );
  return median;
}

/** The verdict line of a figure that has a target: below it is ok, else over. */
export function verdict(label: string, ms: number, targetMs: number): string {
  const line = `${label}: ${ms.toFixed(3)} ms (target under ${targetMs} ms): ${ms < targetMs ? 'ok' : 'OVER TARGET'}`;
  console.log(line);
  return line;
}
