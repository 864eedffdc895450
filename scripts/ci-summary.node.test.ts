import { execFileSync } from "node:child_process";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { jestCounts, playwrightCounts, summaryLine } from "./ci-summary";

describe("ci summary", () => {
  it.each([
    [
      { numPassedTests: 40, numFailedTests: 0, numRuntimeErrorTestSuites: 0 },
      { passed: 40, failed: 0 },
    ],
    [
      { numPassedTests: 38, numFailedTests: 2 },
      { passed: 38, failed: 2 },
    ],
    // A suite that failed to load has no test results of its own.
    [
      { numPassedTests: 10, numFailedTests: 0, numRuntimeErrorTestSuites: 1 },
      { passed: 10, failed: 1 },
    ],
  ])("reads the Jest report %p", (report, counts) => {
    expect(jestCounts(report)).toEqual(counts);
  });

  it.each([
    [
      { stats: { expected: 3, unexpected: 0, flaky: 1 }, errors: [] },
      { passed: 4, failed: 0 },
    ],
    [{ stats: { expected: 1, unexpected: 2, flaky: 0 } }, { passed: 1, failed: 2 }],
    // The global setup (web build) failed: no test ran, one error.
    [
      { stats: { expected: 0, unexpected: 0, flaky: 0 }, errors: [{ message: "build failed" }] },
      { passed: 0, failed: 1 },
    ],
  ])("reads the Playwright report %p", (report, counts) => {
    expect(playwrightCounts(report)).toEqual(counts);
  });

  it("sums the runners into one line", () => {
    expect(
      summaryLine([
        { passed: 40, failed: 1 },
        { passed: 2, failed: 3 },
      ]),
    ).toBe("42 passed, 4 failed");
  });
});

describe("ci summary command", () => {
  function run(reports: { jest?: object; playwright?: object }) {
    const dir = mkdtempSync(join(tmpdir(), "ci-summary-"));
    const paths = ["jest", "playwright"].map((name) => join(dir, `${name}.json`));
    if (reports.jest) writeFileSync(paths[0], JSON.stringify(reports.jest));
    if (reports.playwright) writeFileSync(paths[1], JSON.stringify(reports.playwright));
    try {
      const out = execFileSync("npx", ["tsx", join(__dirname, "ci-summary.ts"), ...paths], {
        encoding: "utf8",
        stdio: "pipe",
      });
      return { code: 0, out };
    } catch (error) {
      const failure = error as { status: number; stdout: string };
      return { code: failure.status, out: failure.stdout };
    }
  }

  const jestOk = { numPassedTests: 5, numFailedTests: 0 };
  const playwrightOk = { stats: { expected: 2, unexpected: 0, flaky: 0 }, errors: [] };

  it.each([
    [{ jest: jestOk, playwright: playwrightOk }, "7 passed, 0 failed", 0],
    [
      { jest: { numPassedTests: 4, numFailedTests: 1 }, playwright: playwrightOk },
      "6 passed, 1 failed",
      1,
    ],
    // The typecheck failed, so neither runner started.
    [{}, "0 passed, 2 failed", 1],
    [{ jest: jestOk }, "5 passed, 1 failed", 1],
  ])("prints the last line and exit status for %p", (reports, line, code) => {
    const result = run(reports);
    expect(result.out.trim().split("\n").at(-1)).toBe(line);
    expect(result.code).toBe(code);
  });
});
