import * as z from "./zod";

describe("zod's issue messages", () => {
  it.each<[string, z.ZodMiniType, unknown, string]>([
    ["a value of the wrong type", z.string(), 5, "Invalid input: expected string, received number"],
    [
      "a missing field",
      z.object({ url: z.string() }),
      {},
      "Invalid input: expected string, received undefined",
    ],
    [
      "text that is too short",
      z.string().check(z.minLength(1)),
      "",
      "Too small: expected string to have >=1 characters",
    ],
    [
      "a fraction for a whole number",
      z.number().check(z.int(), z.positive()),
      1.5,
      "Invalid input: expected int, received number",
    ],
  ])("read in English for %s", (_case, schema, value, message) => {
    expect(schema.safeParse(value).error?.issues.map((issue) => issue.message)).toEqual([message]);
  });
});
