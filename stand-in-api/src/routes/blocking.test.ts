import { BLOCKED_SUPPORTER_ID } from "../scenarios/money-seed";
import { startTestServer } from "../test-support";
import { supportRoutes } from "./supports";

// Blocking as the stats and block screens use it: the answer, and what every transaction list shows after.
describe("blocking a supporter", () => {
  const server = startTestServer({ routes: supportRoutes });
  const token = "stand-in-token-creator";
  const kinds = ["total", "onetime", "membership", "reward", "wishlist", "commission"];

  const call = (path: string, body?: unknown, authorized = true) =>
    server.post(`/${path}`, body, authorized ? token : undefined);

  interface Row {
    user_id: number;
    is_blocked: boolean;
  }

  /** Every row of the supporter on the first pages of all six lists. */
  const rowsOf = async (userId: number): Promise<Row[]> => {
    const lists = await Promise.all(
      kinds.map(async (kind) => {
        const { body } = await server.get(`/dashboard/transactions/new?type=${kind}&page=1&per_page=50`, token);
        return (body as { data: Row[] }).data;
      }),
    );
    return lists.flat().filter((row) => row.user_id === userId);
  };

  async function someUnblockedSupporter(): Promise<number> {
    const { data } = (await server.get("/dashboard/transactions/new?type=total&page=1&per_page=7", token))
      .body as { data: Row[] };
    const row = data.find((candidate) => !candidate.is_blocked);
    if (!row) throw new Error("the seed has no unblocked supporter on the first page");
    return row.user_id;
  }

  it("seeds one blocked supporter, shown blocked in every list that holds him", async () => {
    const rows = await rowsOf(BLOCKED_SUPPORTER_ID);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.is_blocked)).toBe(true);
  });

  it("blocks with a reason, and the supporter's rows of every kind come back blocked", async () => {
    const supporter = await someUnblockedSupporter();
    const answer = await call(`supporter/${supporter}/block`, { reason: "Repeated unwanted contact." });
    expect(answer).toEqual({ status: 200, body: { success: true, status: "success", message: expect.any(String) } });
    const rows = await rowsOf(supporter);
    expect(rows.length).toBeGreaterThan(0);
    expect(rows.every((row) => row.is_blocked)).toBe(true);
  });

  it("unblocks, and a second unblock is refused with a message", async () => {
    const first = await call(`supporter/${BLOCKED_SUPPORTER_ID}/unblock`);
    expect(first.body).toMatchObject({ success: true, status: "success" });
    expect((await rowsOf(BLOCKED_SUPPORTER_ID)).some((row) => row.is_blocked)).toBe(false);

    const again = await call(`supporter/${BLOCKED_SUPPORTER_ID}/unblock`);
    expect(again).toMatchObject({ status: 200, body: { success: false, status: "error" } });
    expect(again.body.message).not.toBe("");
  });

  it.each([
    ["an already blocked supporter", () => BLOCKED_SUPPORTER_ID, { reason: "Repeated unwanted contact." }, 200, false],
    ["no reason", () => 0, {}, 422, undefined],
    ["an unknown supporter", () => 999999, { reason: "Repeated unwanted contact." }, 404, undefined],
  ])("refuses to block %s", async (_, supporterOf, body, status, success) => {
    const supporter = supporterOf() || (await someUnblockedSupporter());
    const answer = await call(`supporter/${supporter}/block`, body);
    expect(answer.status).toBe(status);
    if (success !== undefined) expect(answer.body.success).toBe(success);
  });

  it("answers 401 without a token", async () => {
    expect((await call(`supporter/${BLOCKED_SUPPORTER_ID}/unblock`, undefined, false)).status).toBe(401);
  });
});
