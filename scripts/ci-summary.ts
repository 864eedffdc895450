import { existsSync, readFileSync } from "node:fs";

export interface RunCounts {
  passed: number;
  failed: number;
}

interface JestReport {
  numPassedTests: number;
  numFailedTests: number;
  numRuntimeErrorTestSuites?: number;
}

interface PlaywrightReport {
  stats: { expected: number; unexpected: number; flaky: number };
  errors?: unknown[];
}

/** A suite that could not run (syntax error, failed import) holds no failed test, so it counts as one failure. */
export function jestCounts(report: JestReport): RunCounts {
  return {
    passed: report.numPassedTests,
    failed: report.numFailedTests + (report.numRuntimeErrorTestSuites ?? 0),
  };
}

/** Flaky tests passed on a retry; errors outside tests (a failed global setup) count as failures. */
export function playwrightCounts(report: PlaywrightReport): RunCounts {
  const { expected, unexpected, flaky } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

export function summaryLine(counts: RunCounts[]): string {
  const passed = counts.reduce((sum, run) => sum + run.passed, 0);
  const failed = counts.reduce((sum, run) => sum + run.failed, 0);
  return `${passed} passed, ${failed} failed`;
}

/** A runner that left no report (it never ran, or crashed) counts as one failure, so the line never reads all-clear. */
export const missingReport: RunCounts = { passed: 0, failed: 1 };

function readCounts<T>(
  name: string,
  path: string | undefined,
  count: (report: T) => RunCounts,
): RunCounts {
  if (!path || !existsSync(path)) {
    console.error(`${name}: no report at ${path ?? "(none given)"}; the runner did not finish`);
    return missingReport;
  }
  return count(JSON.parse(readFileSync(path, "utf8")) as T);
}

/** Usage: tsx scripts/ci-summary.ts <jest.json> <playwright.json>; exits 1 when anything failed. */
function main(jestPath: string | undefined, playwrightPath: string | undefined): number {
  const counts = [
    readCounts("jest", jestPath, jestCounts),
    readCounts("playwright", playwrightPath, playwrightCounts),
  ];
  console.log(summaryLine(counts));
  return counts.some((run) => run.failed > 0) ? 1 : 0;
}

if (require.main === module) process.exit(main(process.argv[2], process.argv[3]));
