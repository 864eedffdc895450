import { buildSync } from "esbuild";
import { mkdtempSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { buildZodMiniSubset, zodMiniNames } from "./zod-mini-subset";

const dir = mkdtempSync(join(tmpdir(), "zod-mini-subset-"));
const root = join(__dirname, "..");
const facade = join(root, "app", "api", "zod.ts");

function moduleOf(source: string): string {
  const file = join(dir, `module-${Math.random().toString(36).slice(2)}.ts`);
  writeFileSync(file, source);
  return file;
}

describe("zodMiniNames", () => {
  it("takes the names imported or re-exported from zod/mini, by their zod name, and no types", () => {
    const file = moduleOf(`
      import { config, locales as table } from "zod/mini";
      import { type output, pipe } from "zod/mini";
      import type { core } from "zod/mini";
      import { z } from "zod";
      export { object, catch } from "zod/mini";
      export type { ZodMiniType } from "zod/mini";
      export { table };
    `);
    expect(zodMiniNames(file).sort()).toEqual(["catch", "config", "locales", "object", "pipe"]);
  });

  it.each([
    ['import * as z from "zod/mini";'],
    ['export * from "zod/mini";'],
    ['export * as z from "zod/mini";'],
  ])("refuses %s, which would bring in all of zod", (source) => {
    expect(() => zodMiniNames(moduleOf(source))).toThrow(/by name/);
  });
});

describe("the app's zod/mini", () => {
  const outfile = join(dir, "subset", "index.js");
  const built = buildZodMiniSubset({ facade, outfile, locales: join(root, "zod-locales.js") });

  it("exports every piece app/api/zod.ts hands on, and the ones it sets English up with", () => {
    const handedOn = Object.keys(require("../app/api/zod"));
    expect(handedOn.length).toBeGreaterThan(10);
    expect([...built.exports].sort()).toEqual([...handedOn, "config", "locales"].sort());
  });

  it("holds English alone of the locales, and nothing of classic zod", () => {
    expect(built.inputs.filter((input) => input.includes("/locales/"))).toEqual([
      "node_modules/zod/v4/locales/en.js",
    ]);
    expect(built.inputs.filter((input) => input.includes("/classic/"))).toEqual([]);
  });

  it("parses, with English messages", () => {
    const runnable = join(dir, "subset.cjs");
    buildSync({ entryPoints: [outfile], format: "cjs", outfile: runnable, logLevel: "error" });
    const mini = require(runnable);
    mini.config(mini.locales.en());
    const schema = mini.object({ url: mini.string().check(mini.minLength(1)) });
    expect(schema.parse({ url: "https://x", extra: 1 })).toStrictEqual({ url: "https://x" });
    expect(schema.safeParse({ url: "" }).error.issues[0].message).toBe(
      "Too small: expected string to have >=1 characters",
    );
  });
});
