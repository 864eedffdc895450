import { startTestServer } from "../test-support";
import { STAND_IN_DELETION_CODE } from "./account-checks";
import { POSTS_PER_PAGE, SEARCH_PATH } from "./discovery";

const creator = "stand-in-token-creator";
const supporter = "stand-in-token-supporter";

const { call } = startTestServer();

describe("the creator search service", () => {
  type Hits = { results: Record<string, { raw: unknown }>[] };

  it("finds creators by name or work, every value under raw", async () => {
    const { status, body } = await call<Hits>("POST", SEARCH_PATH, {
      token: "search-stand-in",
      body: { query: "Wood" },
    });
    expect(status).toBe(200);
    expect(body.results).toEqual([
      expect.objectContaining({
        id: { raw: "111" },
        name: { raw: "Theo Marsh" },
        link: { raw: "theomakes" },
        category: { raw: "woodworking videos" },
        displaypicture: { raw: expect.stringMatching(/^http/) },
      }),
    ]);
  });

  it.each([
    ["a user's token", creator],
    ["no key", undefined],
  ])("refuses %s", async (_case, token) => {
    expect((await call("POST", SEARCH_PATH, { token, body: { query: "a" } })).status).toBe(401);
  });
});

it("lists the week's trending creators in rank order", async () => {
  const { body } = await call<{ data: { creators: { project_slug: string }[] }[] }>(
    "GET",
    "/api/creators/trending",
  );
  expect(body.data[0].creators.map((c) => c.project_slug)).toEqual([
    "theomakes",
    "luciasings",
    "mayalind",
    "devcodes",
    "olupods",
  ]);
});

describe("following", () => {
  type Following = {
    data: { project_id: number; unread_post_count: number; latest_post: unknown }[];
  };
  const list = () =>
    call<Following>("GET", "/api/v1/home/following/list?page=1&per_page=15", {
      token: supporter,
    });

  it("lists the followed pages with their latest post, and the toggle unfollows and follows again", async () => {
    expect((await list()).body.data).toEqual([
      expect.objectContaining({
        project_id: 101,
        unread_post_count: 3,
        latest_post: expect.any(Object),
      }),
    ]);
    const toggle = () =>
      call<{ is_following: boolean }>("POST", "/api/v1/project/101/follow", {
        token: supporter,
      });
    expect((await toggle()).body.is_following).toBe(false);
    expect((await list()).body.data).toEqual([]);
    expect((await toggle()).body.is_following).toBe(true);
    expect((await list()).body.data).toHaveLength(1);
  });
});

describe("a page's posts", () => {
  type Posts = {
    data: {
      id: number;
      post_type: number;
      category_id: number;
      user_liked: boolean;
      like_count: number;
    }[];
    meta: { total: number };
  };
  const posts = (query: string) =>
    call<Posts>("GET", `/api/v1/project/111/posts?${query}`, { token: supporter });

  it.each([
    ["page=1&post_type=5", (p: Posts["data"][number]) => p.post_type === 5],
    ["page=1&post_type=1,2,3,4", (p: Posts["data"][number]) => p.post_type !== 5],
    [
      "page=1&category_id=2&post_type=1,2,3,4",
      (p: Posts["data"][number]) => p.category_id === 2 && p.post_type !== 5,
    ],
  ])("filters %s", async (query, keeps) => {
    const { body } = await posts(query);
    expect(body.data.length).toBeGreaterThan(0);
    expect(body.data.length).toBeLessThanOrEqual(POSTS_PER_PAGE);
    expect(body.data.every(keeps)).toBe(true);
  });

  it("toggles the user's like", async () => {
    const before = (await posts("page=1")).body.data[0];
    const like = () => call("POST", `/api/v1/posts/${before.id}/like`, { token: supporter });
    await like();
    expect((await posts("page=1")).body.data[0]).toMatchObject({
      user_liked: true,
      like_count: before.like_count + 1,
    });
    await like();
    expect((await posts("page=1")).body.data[0]).toMatchObject({
      user_liked: false,
      like_count: before.like_count,
    });
  });
});

describe("account checks", () => {
  it("reports no active memberships where the scenario seeds none", async () => {
    const { body } = await call("GET", "/api/v1/user/active-members-count", {
      token: creator,
    });
    expect(body).toEqual({ active_membership_count: 0, active_subscription_count: 0 });
  });

  it.each([
    [{ type: 6 }, 200],
    [{ type: 1 }, 422],
    [{}, 422],
  ])("mails a deletion code for %p: %p", async (body, status) => {
    expect((await call("POST", "/api/v1/user/otp/generate", { token: creator, body })).status).toBe(
      status,
    );
  });

  it("deletes the account only with the mailed code, after which its token opens nothing", async () => {
    const remove = (otp: string) =>
      call("POST", "/api/v1/user/delete-user", {
        token: supporter,
        body: { reason: "Not using it", feedback: "", otp },
      });
    expect((await remove("000000")).status).toBe(422);
    expect((await remove(STAND_IN_DELETION_CODE)).status).toBe(200);
    expect((await call("GET", "/api/v1/user", { token: supporter })).status).toBe(401);
  });
});
