import { startTestServer } from "../test-support";
import { BLOCKED_SUPPORTER_ID } from "../scenarios/money-seed";

const creator = "stand-in-token-creator";
const supporter = "stand-in-token-supporter";

interface Row {
  id: number;
  user_id: number;
  amount: number | string;
  amount_currency: string;
  transaction_type: string;
  subscription_id: number | null;
  is_blocked: boolean;
  support_created_on: string;
  supporter_message: {
    note: string | null;
    video: { video_path: string; thumbnail_path: string } | null;
  } | null;
  comments: { id: number; message: string | null; video_url: string | null }[];
}
interface Page<T> {
  data: T[];
  links: { next: string | null };
  meta: { current_page: number; total: number; last_page: number };
}

// Each block loads the scenario it needs.
const server = startTestServer({ resetEach: false });
const { call, reset } = server;

const get = <T>(path: string, token = creator) => call<T>("GET", path, { token });

/** Follows `links.next` from page 1 to the end, as a list screen does. */
async function walk(first: string): Promise<{ rows: Row[]; pages: number }> {
  const rows: Row[] = [];
  let address: string | null = `${server.base}${first}`;
  let pages = 0;
  while (address) {
    const { body }: { body: Page<Row> } = await get<Page<Row>>(address);
    rows.push(...body.data);
    pages += 1;
    address = body.links.next;
  }
  return { rows, pages };
}

const KINDS = ["onetime", "membership", "reward", "wishlist", "commission"];

describe("the creator-money scenario's transactions", () => {
  beforeAll(() => reset("creator-money"));

  it("pages 1,000 rows of every kind, newest first, seven a page, to an empty next link", async () => {
    const { rows, pages } = await walk(
      "/api/v1/dashboard/transactions/new?type=total&page=1&per_page=7",
    );
    expect(rows).toHaveLength(1000);
    expect(pages).toBe(143);
    expect(new Set(rows.map((row) => row.id)).size).toBe(1000);
    const times = rows.map((row) => row.support_created_on);
    expect([...times].sort().reverse()).toEqual(times);
    expect(new Set(rows.map((row) => row.transaction_type))).toEqual(
      new Set(["Tiplet", "Membership", "Extra", "Wishlist", "Commission"]),
    );
  });

  it("splits the rows among the kinds, each over several pages", async () => {
    const totals = await Promise.all(
      KINDS.map(async (kind) => {
        const { body } = await get<Page<Row>>(
          `/api/v1/dashboard/transactions/new?type=${kind}&page=1&per_page=7`,
        );
        return body.meta.total;
      }),
    );
    expect(totals.reduce((sum, total) => sum + total, 0)).toBe(1000);
    for (const total of totals) expect(total).toBeGreaterThan(14);
  });

  it("links the next page with the list's other parameters around page", async () => {
    const { body } = await get<Page<Row>>(
      "/api/v1/dashboard/transactions/new?type=total&page=2&per_page=7",
    );
    const next = new URL(body.links.next!);
    expect(Object.fromEntries(next.searchParams)).toEqual({
      type: "total",
      page: "3",
      per_page: "7",
    });
  });

  it("puts a note, a video message, a silent row and the blocked supporter on the first page", async () => {
    const { body } = await get<Page<Row>>(
      "/api/v1/dashboard/transactions/new?type=total&page=1&per_page=7",
    );
    const rows = body.data;
    expect(rows.some((row) => row.supporter_message?.note)).toBe(true);
    expect(rows.some((row) => row.supporter_message === null)).toBe(true);
    expect(rows.find((row) => row.user_id === BLOCKED_SUPPORTER_ID)?.is_blocked).toBe(true);
    const video = rows.find((row) => row.supporter_message?.video)!.supporter_message!.video!;
    const clip = await fetch(`${server.base}/media/${video.video_path}_converted.mp4`);
    expect(clip.status).toBe(200);
    expect(clip.headers.get("content-type")).toBe("video/mp4");
    expect((await fetch(`${server.base}/media/${video.thumbnail_path}`)).status).toBe(200);
  });

  it.each([
    ["an unknown type", "/api/v1/dashboard/transactions/new?type=extras", 422],
    ["no token", null, 401],
  ])("answers %s with %p", async (_case, path, status) => {
    const reply = path
      ? await get(path)
      : await call("GET", "/api/v1/dashboard/transactions/new?type=total");
    expect(reply.status).toBe(status);
  });

  it("lists no money for a supporter without a page history", async () => {
    const { body } = await get<Page<Row>>(
      "/api/v1/dashboard/transactions/new?type=total",
      supporter,
    );
    expect(body.meta.total).toBe(0);
    expect(body.links.next).toBeNull();
  });
});

describe("earnings", () => {
  beforeAll(() => reset("creator-money"));
  type Breakdown = { supports: Record<string, number | string> };
  const earnings = (query: string) => get<Breakdown>(`/api/v1/dashboard/stats/earnings?${query}`);

  it.each(["days=30&currency=USD", "days=90&currency=USD", "days=-1&currency=GBP"])(
    "adds the kinds up to the total for %s",
    async (query) => {
      const { body } = await earnings(query);
      const { total, currency_symbol, ...kinds } = body.supports;
      const sum = Object.values(kinds).reduce<number>((acc, value) => acc + Number(value), 0);
      expect(Number(total)).toBeCloseTo(sum, 2);
      expect(currency_symbol).toBe(query.endsWith("GBP") ? "£" : "$");
    },
  );

  it("grows with the period, and all time matches the listed rows of that currency", async () => {
    const totals = await Promise.all(
      ["30", "90", "-1"].map(async (days) =>
        Number((await earnings(`days=${days}&currency=USD`)).body.supports.total),
      ),
    );
    expect(totals[0]).toBeGreaterThan(0);
    expect(totals[0]).toBeLessThanOrEqual(totals[1]);
    expect(totals[1]).toBeLessThan(totals[2]);
    const { rows } = await walk("/api/v1/dashboard/transactions/new?type=total&page=1&per_page=50");
    const usd = rows
      .filter((row) => row.amount_currency === "$")
      .reduce((sum, row) => sum + Number(row.amount), 0);
    expect(totals[2]).toBeCloseTo(usd, 2);
  });

  it.each([
    ["days=7&currency=USD", "days"],
    ["days=30&currency=XYZ", "currency"],
  ])("refuses %s", async (query, field) => {
    const reply = await earnings(query);
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ errors: { [field]: expect.any(Array) } });
  });

  it("gives per-currency stats with the page's currency first", async () => {
    type Stats = Record<string, { symbol: string; all_time_earning: string }> & {
      currencies: string[];
      default_currency: string;
    };
    const { body } = await get<Stats>("/api/v1/dashboard/stats/new?type=wishlist");
    expect(body.currencies[0]).toBe("USD");
    expect(body.default_currency).toBe("USD");
    const { rows } = await walk(
      "/api/v1/dashboard/transactions/new?type=wishlist&page=1&per_page=50",
    );
    const usd = rows
      .filter((row) => row.amount_currency === "$")
      .reduce((sum, row) => sum + Number(row.amount), 0);
    expect(Number(body.USD.all_time_earning)).toBeCloseTo(usd, 2);
    expect(body.USD.symbol).toBe("$");
  });
});

describe("blocking a supporter", () => {
  beforeEach(() => reset("creator-money"));
  const rowsOf = async (userId: number) => {
    const { rows } = await walk(
      "/api/v1/dashboard/transactions/new?type=total&page=1&per_page=100",
    );
    return rows.filter((row) => row.user_id === userId);
  };

  it("needs a reason, marks every row of the supporter, and unblocks them again", async () => {
    const target = (
      await get<Page<Row>>("/api/v1/dashboard/transactions/new?type=total&page=1&per_page=7")
    ).body.data.find((row) => !row.is_blocked)!.user_id;
    expect(
      (await call("POST", `/api/v1/supporter/${target}/block`, { token: creator, body: {} }))
        .status,
    ).toBe(422);

    const blocked = await call("POST", `/api/v1/supporter/${target}/block`, {
      token: creator,
      body: { reason: "Spam" },
    });
    expect(blocked.body).toEqual({
      success: true,
      status: "success",
      message: "Supporter blocked successfully.",
    });
    expect((await rowsOf(target)).every((row) => row.is_blocked)).toBe(true);
    const again = await call<{ success: boolean }>("POST", `/api/v1/supporter/${target}/block`, {
      token: creator,
      body: { reason: "Spam" },
    });
    expect(again.body.success).toBe(false);

    const unblocked = await call<{ success: boolean }>(
      "POST",
      `/api/v1/supporter/${target}/unblock`,
      { token: creator },
    );
    expect(unblocked.body.success).toBe(true);
    expect((await rowsOf(target)).some((row) => row.is_blocked)).toBe(false);
  });

  it("answers 404 for someone who never supported the page", async () => {
    expect((await call("POST", "/api/v1/supporter/1/unblock", { token: creator })).status).toBe(
      404,
    );
  });
});

describe("replies and video uploads", () => {
  beforeEach(() => reset("creator-money"));
  const firstOf = async (kind: string) =>
    (await get<Page<Row>>(`/api/v1/dashboard/transactions/new?type=${kind}&page=1&per_page=7`)).body
      .data[0];

  it("adds a text reply to a one-time support, shows it on the row and deletes it", async () => {
    const row = await firstOf("onetime");
    const form = new FormData();
    form.append("comment", "Thanks a lot!");
    const { data: reply } = (
      await call<{ data: { id: number; message: string; fk_project_id: number } }>(
        "POST",
        `/api/v1/tiplets/${row.id}/comments`,
        { token: creator, body: form },
      )
    ).body;
    expect(reply).toMatchObject({ message: "Thanks a lot!", fk_project_id: 101 });
    expect((await firstOf("onetime")).comments.at(-1)?.id).toBe(reply.id);

    const deleted = await call("DELETE", `/api/v1/comments/${row.id}/replies/${reply.id}`, {
      token: creator,
    });
    expect(deleted.status).toBe(200);
    expect((await firstOf("onetime")).comments.map((c) => c.id)).not.toContain(reply.id);
  });

  it("answers a membership through its subscription, not its support id", async () => {
    const row = await firstOf("membership");
    const body = { comment: "Welcome aboard" };
    expect(
      (await call("POST", `/api/v1/tiplets/${row.id}/comments`, { token: creator, body })).status,
    ).toBe(404);
    const reply = await call("POST", `/api/v1/membership/${row.subscription_id}/comments`, {
      token: creator,
      body,
    });
    expect(reply.status).toBe(200);
  });

  it("refuses an empty reply", async () => {
    const row = await firstOf("onetime");
    const reply = await call("POST", `/api/v1/tiplets/${row.id}/comments`, {
      token: creator,
      body: { comment: " " },
    });
    expect(reply.status).toBe(422);
  });

  it("hands out a pre-signed address that takes one unauthenticated mp4 PUT, then posts the video reply", async () => {
    const signed = await call<{ url: string; path: string }>(
      "POST",
      "/api/v1/upload/generate-signed-url",
      {
        token: creator,
        body: {
          filename: "reply.mp4",
          filesize: 4096,
          filetype: "mp4",
          upload_for: "comment_reply",
        },
      },
    );
    expect(signed.status).toBe(200);
    const { url, path } = signed.body;
    const row = await firstOf("onetime");
    const videoReply = {
      video_url: path,
      image: "thumb",
      filesize: "4096",
      filetype: "mp4",
      width: "720",
      height: "1280",
    };

    // Not yet uploaded: no reply.
    expect(
      (
        await call("POST", `/api/v1/tiplets/${row.id}/comments`, {
          token: creator,
          body: videoReply,
        })
      ).status,
    ).toBe(422);

    const bytes = new Uint8Array(4096);
    const put = (headers: Record<string, string>) =>
      fetch(url, { method: "PUT", headers, body: bytes });
    expect(
      (await put({ "Content-Type": "video/mp4", Authorization: `Bearer ${creator}` })).status,
    ).toBe(400);
    expect((await put({ "Content-Type": "image/jpeg" })).status).toBe(403);
    expect((await put({ "Content-Type": "video/mp4" })).status).toBe(200);

    const posted = await call<{ data: { video_url: string; meta: { width: string } } }>(
      "POST",
      `/api/v1/tiplets/${row.id}/comments`,
      { token: creator, body: videoReply },
    );
    expect(posted.status).toBe(200);
    expect(posted.body.data.meta.width).toBe("720");
    expect((await fetch(posted.body.data.video_url)).status).toBe(200);
  });

  it.each([
    [{ filename: "a.mp4", filesize: 0, filetype: "mp4", upload_for: "comment_reply" }, "filesize"],
    [
      {
        filename: "a.mp4",
        filesize: 70 * 1024 * 1024,
        filetype: "mp4",
        upload_for: "comment_reply",
      },
      "filesize",
    ],
    [{ filename: "a.mp4", filesize: 10, filetype: "mp4", upload_for: "avatar" }, "upload_for"],
  ])("refuses a signed address for %p", async (body, field) => {
    const reply = await call("POST", "/api/v1/upload/generate-signed-url", {
      token: creator,
      body,
    });
    expect(reply.status).toBe(422);
    expect(reply.body).toMatchObject({ errors: { [field]: expect.any(Array) } });
  });
});

describe("the creator's supports", () => {
  beforeAll(() => reset("creator-money"));

  it("lists one-time and membership supports only, seven a page", async () => {
    const { body } = await get<Page<{ support_type: string; support_id: number }>>(
      "/api/v1/tiplets?page=1&per_page=7",
    );
    expect(body.data).toHaveLength(7);
    expect(new Set(body.data.map((row) => row.support_type))).toEqual(
      new Set(["Tiplet", "Membership"]),
    );
    const kinds = await Promise.all(
      ["onetime", "membership"].map(
        async (kind) =>
          (await get<Page<Row>>(`/api/v1/dashboard/transactions/new?type=${kind}`)).body.meta.total,
      ),
    );
    expect(body.meta.total).toBe(kinds[0] + kinds[1]);
  });

  it("finds followers by part of their name, the text taken whole", async () => {
    const match = await get<{ data: { profile_full_name: string }[] }>(
      "/api/v1/dashboard/search_followers?query=rex%20har",
    );
    expect(match.body.data.map((row) => row.profile_full_name)).toEqual(["Rex Harlow"]);
    const none = await get<{ data: unknown[] }>(
      "/api/v1/dashboard/search_followers?query=rex%26har",
    );
    expect(none.body.data).toEqual([]);
  });
});

describe("the expired-session scenario", () => {
  beforeAll(() => reset("session-expired"));

  it("signs in, then refuses the user record and the dashboard", async () => {
    const login = await call<{ token: string }>("POST", "/api/v1/login", {
      body: {
        email: "maya@demo.tiplark.test",
        password: "demo-creator-1",
        device_token: "t",
        device_uuid: "u",
      },
    });
    expect(login.status).toBe(200);
    for (const path of [
      "/api/v1/user",
      "/api/v1/dashboard/transactions/new?type=total&page=1&per_page=7",
      "/api/v1/dashboard/stats/earnings?days=30&currency=USD",
    ])
      expect((await get(path, login.body.token)).status).toBe(401);
  });

  it("answers the same requests in the default scenario", async () => {
    await reset("default");
    expect((await get("/api/v1/user")).status).toBe(200);
    const { body } = await get<Page<Row>>(
      "/api/v1/dashboard/transactions/new?type=total&page=1&per_page=7",
    );
    expect(body.meta.total).toBe(24);
  });
});
