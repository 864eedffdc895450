import { startTestServer } from "../test-support";

const creator = "stand-in-token-creator";
const supporter = "stand-in-token-supporter";

const { call, reset } = startTestServer({ scenario: "supporter-feed" });

type Row = {
  id: number;
  post_type: number;
  is_published: number;
  is_read: boolean;
  is_post_unlocked: boolean;
  project_update_locked_for: number;
  post_description_json: unknown;
};
type Page = {
  data: Row[];
  links: { next: string | null };
  meta: { total: number; current_page: number };
};
type Following = {
  data: { project_id: number; unread_post_count: number }[];
  links: { next: string | null };
};

const feed = (query: string, token = supporter) =>
  call<Page>("GET", `/api/v1/project/111/posts?${query}`, { token });
const following = (page = 1) =>
  call<Following>("GET", `/api/v1/home/following/list?page=${page}&per_page=15`, {
    token: supporter,
  });

describe("the supporter's feed", () => {
  it("follows creators over two pages, Theo first", async () => {
    const first = await following(1);
    expect(first.body.data).toHaveLength(15);
    expect(first.body.data[0]).toMatchObject({ project_id: 111, unread_post_count: 3 });
    expect(first.body.links.next).toContain("page=2");
    const second = await following(2);
    expect(second.body.data.length).toBeGreaterThan(0);
    expect(second.body.links.next).toBeNull();
  });

  it.each([
    ["post_status=1&post_type=1,2,3&page=1", [1, 2, 3]],
    ["post_status=1&post_type=4&page=1", [4]],
    ["post_type=5&page=1", [5]],
  ])("%s lists published posts of those types over several pages", async (query, types) => {
    const { body } = await feed(query);
    expect(
      body.data.every((post) => types.includes(post.post_type) && post.is_published === 1),
    ).toBe(true);
    expect(body.links.next).not.toBeNull();
  });

  it("never shows another page's drafts or scheduled posts, even when asked", async () => {
    const { body } = await feed("post_status=0,2&post_type=1,2,3,4&page=1");
    expect(body.data).toEqual([]);
  });

  it("holds locked posts for supporters and for members, without their content", async () => {
    const rows = (await feed("post_status=1&post_type=1,2,3,4,5&page=1")).body.data;
    const all = [...rows, ...(await feed("post_status=1&post_type=1,2,3,4,5&page=2")).body.data];
    const locked = all.filter((post) => !post.is_post_unlocked);
    expect(new Set(locked.map((post) => post.project_update_locked_for))).toEqual(new Set([1, 2]));
    expect(locked.every((post) => post.post_description_json === null)).toBe(true);
  });

  it.each(["post_type=x&page=1", "post_status=-1&page=1"])(
    "refuses the filter %s",
    async (query) => {
      expect((await feed(query)).status).toBe(422);
    },
  );
});

describe("reading a post", () => {
  it("marks it read, takes it off the unread counts and leaves a second read alone", async () => {
    const unreadGallery = () =>
      call<{ data: { unread_count: number } }>(
        "GET",
        "/api/v1/project/111/unread-count?post_type=5",
        { token: supporter },
      );
    const before = (await unreadGallery()).body.data.unread_count;
    const post = (await feed("post_type=5&page=1")).body.data.find((row) => !row.is_read);
    expect(post).toBeDefined();
    const detail = await call<{ data: Row }>("GET", `/api/v1/posts/${post?.id}`, {
      token: supporter,
    });
    expect(detail.status).toBe(200);
    expect(detail.body.data.is_read).toBe(true);
    await call("GET", `/api/v1/posts/${post?.id}`, { token: supporter });
    expect((await unreadGallery()).body.data.unread_count).toBe(before - 1);
    expect((await following(1)).body.data[0].unread_post_count).toBe(2);
  });

  it("answers 404 for a post that doesn't exist and 401 without a token", async () => {
    expect((await call("GET", "/api/v1/posts/999", { token: supporter })).status).toBe(404);
    expect((await call("GET", "/api/v1/posts/1110072")).status).toBe(401);
  });

  it("refuses the unread count without a post type", async () => {
    expect(
      (await call("GET", "/api/v1/project/111/unread-count", { token: supporter })).status,
    ).toBe(422);
  });
});

describe("likes, reports and deletes", () => {
  it("refuses to like a post locked for the user", async () => {
    const locked = (await feed("post_status=1&post_type=1,2,3&page=1")).body.data.find(
      (post) => !post.is_post_unlocked,
    );
    expect(
      (await call("POST", `/api/v1/posts/${locked?.id}/like`, { token: supporter })).status,
    ).toBe(403);
  });

  it("takes a report once, refuses an empty reason and a second report", async () => {
    const post = (await feed("post_type=1,2,3&page=1")).body.data[0];
    const report = (reason: string) =>
      call<{ success: boolean; status: string; message: string }>(
        "POST",
        `/api/v1/post/${post.id}/report`,
        {
          token: supporter,
          body: { info: { reason } },
        },
      );
    expect((await report("  ")).status).toBe(422);
    expect((await report("It’s spam")).body).toMatchObject({ success: true });
    expect((await report("It’s spam")).body).toMatchObject({ success: false, status: "error" });
  });

  it("deletes only the creator's own posts", async () => {
    const someoneElses = (await feed("post_type=1,2,3&page=1")).body.data[0];
    expect(
      (await call("DELETE", `/api/v1/posts/${someoneElses.id}`, { token: supporter })).status,
    ).toBe(403);
    const own = await call<Page>("GET", "/api/v1/posts?page=1&post_status=0&post_type=1,2,3,4", {
      token: creator,
    });
    expect(own.body.data.length).toBeGreaterThan(0);
    expect(own.body.data.every((post) => post.is_published === 0)).toBe(true);
    expect(
      (await call("DELETE", `/api/v1/posts/${own.body.data[0].id}`, { token: creator })).status,
    ).toBe(200);
    const after = await call<Page>("GET", "/api/v1/posts?page=1&post_status=0&post_type=1,2,3,4", {
      token: creator,
    });
    expect(after.body.meta.total).toBe(own.body.meta.total - 1);
  });
});

it("refuses one request when a test asks, then answers again", async () => {
  await reset();
  const refuse = await call("POST", "/__control/refuse", {
    body: { method: "POST", path: "/api/v1/posts/1110072/like", status: 500 },
  });
  expect(refuse.status).toBe(200);
  const like = () => call("POST", "/api/v1/posts/1110072/like", { token: supporter });
  expect((await like()).status).toBe(500);
  expect((await like()).status).toBe(200);
});
