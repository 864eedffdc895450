/**
 * The app's one door to zod: the functional build (`zod/mini`), named piece by piece so tree shaking
 * keeps only what the schemas call. Import it as `import * as z from "…/api/zod"`; a namespace import
 * of "zod/mini" itself would keep the whole library in the bundle, as classic "zod" does.
 */
import { config, locales } from "zod/mini";

// Unlike classic zod, zod/mini registers no locale of its own: without this every issue would read
// "Invalid input". (The bundles' locale table holds English only; see metro.config.js.)
config(locales.en());

export {
  _default,
  array,
  boolean,
  catch,
  coerce,
  extend,
  int,
  literal,
  looseObject,
  minLength,
  NEVER,
  nonnegative,
  nullable,
  nullish,
  number,
  object,
  optional,
  pipe,
  positive,
  record,
  string,
  transform,
  union,
  unknown,
} from "zod/mini";
export type { core, infer, output, ZodMiniType } from "zod/mini";
