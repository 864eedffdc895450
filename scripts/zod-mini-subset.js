/**
 * zod/mini cut down to the pieces the app takes from it, for Metro (see metro.config.js).
 *
 * Metro's tree shaking keeps every export of a module that something imports as a namespace, and
 * zod's own modules import each other that way: left to Metro, zod/mini brings in most of zod.
 * esbuild follows namespace member use, so it bundles just what the names reach.
 */
const fs = require("node:fs");
const path = require("node:path");
const ts = require("typescript");

/** The names a module imports or re-exports from zod/mini, types left out. */
function zodMiniNames(file) {
  const source = ts.createSourceFile(file, fs.readFileSync(file, "utf8"), ts.ScriptTarget.Latest);
  const names = new Set();
  for (const statement of source.statements) {
    const isImport = ts.isImportDeclaration(statement);
    if (!isImport && !ts.isExportDeclaration(statement)) continue;
    if (!statement.moduleSpecifier || statement.moduleSpecifier.text !== "zod/mini") continue;
    if (isImport ? statement.importClause?.isTypeOnly : statement.isTypeOnly) continue;
    const elements = isImport
      ? statement.importClause?.namedBindings?.elements
      : statement.exportClause?.elements;
    if (!elements) throw new Error(`${file}: take zod/mini's pieces by name, not as a namespace`);
    for (const element of elements)
      if (!element.isTypeOnly) names.add((element.propertyName ?? element.name).text);
  }
  return [...names];
}

/**
 * Bundles the names `facade` takes from zod/mini into `outfile`, with `locales` (when taken) read
 * from the module `locales` instead of zod's table of every locale. Gives the names it exports and
 * the files whose code it holds.
 */
function buildZodMiniSubset({ facade, outfile, locales }) {
  const esbuild = require("esbuild");
  const names = zodMiniNames(facade);
  const picked = names.filter((name) => name !== "locales");
  const lines = [`export { ${picked.join(", ")} } from "zod/mini";`];
  if (names.includes("locales")) lines.push(`export * as locales from ${JSON.stringify(locales)};`);
  const result = esbuild.buildSync({
    stdin: { contents: lines.join("\n"), resolveDir: path.dirname(facade) },
    bundle: true,
    format: "esm",
    outfile,
    write: false,
    metafile: true,
    logLevel: "error",
  });
  // Builds running side by side must never read a half-written file.
  const code = result.outputFiles[0].contents;
  if (!fs.existsSync(outfile) || !Buffer.from(code).equals(fs.readFileSync(outfile))) {
    fs.mkdirSync(path.dirname(outfile), { recursive: true });
    const draft = `${outfile}.${process.pid}`;
    fs.writeFileSync(draft, code);
    fs.renameSync(draft, outfile);
  }
  const output = Object.values(result.metafile.outputs)[0];
  const kept = Object.keys(output.inputs).filter((input) => output.inputs[input].bytesInOutput > 0);
  return { exports: output.exports, inputs: kept };
}

module.exports = { zodMiniNames, buildZodMiniSubset };
