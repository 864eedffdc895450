import { startTestServer } from "../test-support";
import { POSTS_PER_PAGE } from "./posts";

const supporter = "stand-in-token-supporter";

const { call } = startTestServer();

type Tags = { data: { category_id: number; tag: string; post_count: number }[] };
type Posts = {
  data: { id: number; post_type: number; category_id: number; is_published: number }[];
  links: { next: string | null };
  meta: { current_page: number; total: number };
};

const tagsOf = (page: number, token = supporter) =>
  call<Tags>("GET", `/api/v1/project/${page}/tags`, { token });
const postsOf = (page: number, query: string) =>
  call<Posts>("GET", `/api/v1/project/${page}/posts?${query}`, { token: supporter });

/** Every row of a list, following `links.next` from page 1. */
async function everyRow(page: number, query: string) {
  const rows: Posts["data"] = [];
  let next: string | null = `/api/v1/project/${page}/posts?page=1&${query}`;
  while (next) {
    const answer: { body: Posts } = await call<Posts>("GET", next, { token: supporter });
    rows.push(...answer.body.data);
    next = answer.body.links.next;
  }
  return rows;
}

describe("a creator page's tags", () => {
  it("lists more than five tags, each with the number of listed posts it carries", async () => {
    const { status, body } = await tagsOf(111);
    expect(status).toBe(200);
    expect(body.data.length).toBeGreaterThan(5);
    expect(body.data[0]).toEqual({
      category_id: 1,
      tag: "Tutorials",
      post_count: expect.any(Number),
    });
    for (const tag of body.data) {
      const rows = await everyRow(111, `category_id=${tag.category_id}&post_type=1,2,3,4`);
      expect(rows.length).toBe(tag.post_count);
    }
    const total = body.data.reduce((sum, tag) => sum + tag.post_count, 0);
    expect(total).toBe((await everyRow(111, "post_type=1,2,3,4")).length);
  });

  it.each([
    ["an unknown page", 999, supporter, 404],
    ["no token", 111, "", 401],
  ])("answers %s with %p", async (_case, page, token, status) => {
    expect((await tagsOf(page, token)).status).toBe(status);
  });
});

describe("a creator page's posts by tag", () => {
  it("runs over more than one page of the tab's types, and one tag's posts carry that tag", async () => {
    const first = await postsOf(111, "page=1&post_type=1,2,3,4");
    expect(first.body.data).toHaveLength(POSTS_PER_PAGE);
    expect(first.body.links.next).toContain("page=2");
    const all = await everyRow(111, "post_type=1,2,3,4");
    expect(all.length).toBeGreaterThan(POSTS_PER_PAGE);
    expect(all.every((post) => post.post_type !== 5 && post.is_published === 1)).toBe(true);
    expect(new Set(all.map((post) => post.id)).size).toBe(all.length);

    const tagged = await everyRow(111, "category_id=4&post_type=1,2,3,4");
    expect(tagged.length).toBeGreaterThan(0);
    expect(tagged.every((post) => post.category_id === 4)).toBe(true);
  });

  it("pages the gallery images apart", async () => {
    const gallery = await everyRow(111, "post_type=5");
    expect(gallery.length).toBeGreaterThan(0);
    expect(gallery.every((post) => post.post_type === 5)).toBe(true);
  });
});
