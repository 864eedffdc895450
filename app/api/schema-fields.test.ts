import * as z from "./zod";
import {
  amount,
  bit,
  count,
  finiteNumber,
  flag,
  id,
  list,
  MalformedAnswerError,
  maybeText,
  optionalCount,
  optionalFlag,
  optionalId,
  optionalNumber,
  optionalRecord,
  optionalText,
  pagedList,
  parseAnswer,
  recordOrEmpty,
  text,
} from "./schema-fields";
import { earningsStatsSchema, transactionSchema } from "./support-records";
import { userDetailSchema } from "./user-records";
import { unreadCountSchema } from "./message-records";

describe("field readers", () => {
  it.each<[string, z.ZodMiniType, unknown, unknown]>([
    ["text keeps text", text, "Hi", "Hi"],
    ["text reads a number as its digits", text, 42, "42"],
    ["text reads an object as empty", text, { note: "x" }, ""],
    ["text reads NaN as empty", text, Number.NaN, ""],
    ["optional text keeps null", optionalText, null, null],
    ["optional text reads a number", optionalText, 7, "7"],
    ["a number stays", finiteNumber(), 12.5, 12.5],
    ["numeric text reads as its number", finiteNumber(), " 12.5 ", 12.5],
    ["hex text is not 31", finiteNumber(), "0x1F", 0],
    ["exponent text is not a thousand", finiteNumber(), "1e3", 0],
    ["NaN reads as the fallback", finiteNumber(), Number.NaN, 0],
    ["Infinity reads as the fallback", finiteNumber(), Number.POSITIVE_INFINITY, 0],
    ["an amount keeps its decimals as sent", amount, "120.50", "120.50"],
    ["an amount in hex is 0", amount, "0x1F", 0],
    ["an undefined amount is 0", amount, undefined, 0],
    ["an amount that is an object is 0", amount, { value: 3 }, 0],
    ["a negative count is 0", count, -4, 0],
    ["a count as text", count, "3", 3],
    ["a null count is 0", count, null, 0],
  ])("%s", (_case, schema, value, expected) => {
    expect(schema.parse(value)).toEqual(expected);
  });

  describe("in a record", () => {
    const record = z.object({
      text,
      optionalText,
      maybeText,
      finiteNumber: finiteNumber(7),
      optionalNumber,
      optionalCount,
      optionalFlag,
      count,
      amount,
      optionalId,
      flag,
      bit,
      list: list(z.string()),
      recordOrEmpty: recordOrEmpty(z.object({ name: text })),
      optionalRecord: optionalRecord(z.object({ name: text })),
    });
    const fields = Object.keys(record.shape);
    const defaults = {
      text: "",
      finiteNumber: 7,
      count: 0,
      amount: 0,
      flag: false,
      bit: 0,
      list: [],
      recordOrEmpty: { name: "" },
      optionalRecord: null,
    };
    const optionals = [
      "optionalText",
      "maybeText",
      "optionalNumber",
      "optionalCount",
      "optionalFlag",
      "optionalId",
    ];

    // toStrictEqual: a field that reads as missing must be absent, not present as undefined.
    it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
      ["missing fields read as their defaults, optional ones stay absent", {}, defaults],
      ["unknown fields are left out", { secret: "x", user_token: "t" }, defaults],
      [
        "undefined fields read as their defaults, optional ones stay as undefined",
        Object.fromEntries(fields.map((field) => [field, undefined])),
        { ...defaults, ...Object.fromEntries(optionals.map((field) => [field, undefined])) },
      ],
      [
        "null fields read as their empty values",
        Object.fromEntries(fields.map((field) => [field, null])),
        {
          ...defaults,
          optionalText: null,
          maybeText: undefined,
          optionalNumber: undefined,
          optionalCount: 0,
          optionalFlag: false,
          optionalId: undefined,
        },
      ],
    ])("%s", (_case, body, expected) => {
      expect(record.parse(body)).toStrictEqual(expected);
    });

    it("gives each record its own default list and record", () => {
      const first = record.parse({});
      const second = record.parse({});
      expect(second.list).not.toBe(first.list);
      expect(second.recordOrEmpty).not.toBe(first.recordOrEmpty);
    });
  });

  it.each([["../x"], ["1.5"], ["-3"], [" 1"], ["1e3"], [0], [null]])(
    "refuses %p as an id",
    (value) => {
      expect(id.safeParse(value).success).toBe(false);
    },
  );
});

describe("pagedList", () => {
  const rows = pagedList(z.object({ id, name: text }));

  it.each([
    ["null", null],
    ["text", "<html>"],
    ["a list", [{ id: 1 }]],
    ["a number", 3],
  ])("fails an envelope that is %s", (_case, body) => {
    expect(() => parseAnswer(rows, { data: body, status: 200 })).toThrow(MalformedAnswerError);
  });

  it("drops rows that are not records or have no id, and keeps the rest", () => {
    const body = {
      data: [null, 7, "x", { id: "2", name: 5 }, { name: "no id" }, { id: 3 }],
      links: {},
      meta: { current_page: 1 },
    };
    expect(rows.parse(body).data).toEqual([
      { id: 2, name: "5" },
      { id: 3, name: "" },
    ]);
  });

  it("reads a missing meta and links as an unknown page with no next", () => {
    expect(rows.parse({ data: [] })).toEqual({
      data: [],
      links: { next: "" },
      meta: { current_page: null, total: 0 },
    });
  });

  it("reads data that is not a list as no rows", () => {
    expect(
      rows.parse({ data: { id: 1 }, links: { next: null }, meta: { current_page: 1, total: 1 } })
        .data,
    ).toEqual([]);
  });
});

describe("records", () => {
  const row = {
    id: 4,
    user_id: "504",
    supporter_name: "Ana",
    amount: Number.NaN,
    amount_currency: "$",
    payment_processing_fee: "0x1F",
    is_blocked: "1",
    support_note: 12,
    supporter_message: "note",
    comments: [null, { id: 9, fk_project_id: 101, profile: null }],
    notification_id: 77,
  };

  it("reads a transaction whose fields have the wrong types into one that shows nothing false", () => {
    const read = transactionSchema.parse(row);
    expect(read).toMatchObject({
      id: 4,
      user_id: 504,
      amount: 0,
      payment_processing_fee: 0,
      is_blocked: true,
      support_note: "12",
      supporter_message: null,
      notification_id: "77",
      support_message: "",
      comments: [{ id: 9, fk_project_id: 101, profile: {} }],
    });
  });

  it("keeps only the currency members of the stats that are records", () => {
    const stats = earningsStatsSchema.parse({
      currencies: ["USD", 5, "EUR"],
      default_currency: "USD",
      USD: { symbol: "$", today_earning: "NaN", week_earning: "12.50" },
      EUR: "oops",
      ["__proto__"]: { symbol: "x" },
    });
    expect(stats).toEqual({
      currencies: ["USD", "EUR"],
      default_currency: "USD",
      USD: {
        symbol: "$",
        today_earning: 0,
        week_earning: "12.50",
        month_earning: 0,
        all_time_earning: 0,
      },
    });
    expect(Object.getPrototypeOf(stats)).toBe(Object.prototype);
  });

  it.each([
    ["a role as text", { user_id: 1, user_role: "2", project: { project_id: 3 } }],
    ["no page", { user_id: 1, user_role: 1 }],
    ["an id that is not one", { user_id: "1a", user_role: 1, project: { project_id: 3 } }],
  ])("refuses a user record with %s", (_case, body) => {
    expect(userDetailSchema.safeParse(body).success).toBe(false);
  });

  it.each<[unknown, number]>([
    [3, 3],
    [-2, 0],
    [null, 0],
    ["5", 5],
    [{}, 0],
  ])("reads the unread count %p as %p", (value, expected) => {
    expect(unreadCountSchema.parse({ unread_count: value }).unread_count).toBe(expected);
  });
});
