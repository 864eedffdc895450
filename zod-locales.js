// Stands in for zod's table of every locale's messages (about 270 KB minified): the app only ever
// uses the English one, which app/api/zod.ts registers.
export { default as en } from "zod/v4/locales/en.js";
