import { execFileSync } from "node:child_process";
import { accessSync, constants, mkdtempSync, rmSync, statSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { ensureExecutable, ffmpegPath, ffprobePath } from "./ffmpeg";

describe("the registry FFmpeg tools", () => {
  it.each([
    ["ffmpeg", ffmpegPath],
    ["ffprobe", ffprobePath],
  ])("%s comes from node_modules and runs", (name, resolve) => {
    const path = resolve();
    expect(path).toContain("node_modules");
    expect(execFileSync(path, ["-version"], { encoding: "utf8" })).toMatch(
      new RegExp(`^${name} version`),
    );
  });

  it("gives the execute bit back to a binary unpacked without it", () => {
    const folder = mkdtempSync(join(tmpdir(), "tool-mode-"));
    const tool = join(folder, "tool");
    writeFileSync(tool, "#!/bin/sh\necho ran\n", { mode: 0o644 });
    try {
      expect(ensureExecutable(tool)).toBe(tool);
      expect(statSync(tool).mode & 0o111).toBe(0o111);
      expect(() => accessSync(tool, constants.X_OK)).not.toThrow();
      expect(execFileSync(tool, { encoding: "utf8" })).toBe("ran\n");
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});
