import sharp from "sharp";
import { PAGE_POST_IDS } from "../post-pages";
import { startTestServer } from "../test-support";

const supporter = "stand-in-token-supporter";
const creator = "stand-in-token-creator";
const post = PAGE_POST_IDS.hostile;

const server = startTestServer({ scenario: "supporter-feed" });
const { call } = server;

type Item = { id: number; like_count: number; user_liked: boolean; fk_user_id: number; body?: string; comment?: string };
type Comment = Item & { replies: Item[] };
type Page = { data: Comment[]; links: { next: string | null } };

const comments = (token = supporter) => call<Page>("GET", `/api/v1/posts/${post}/comments?page=1`, { token });
const postRecord = () => call<{ data: { comments_count: number } }>("GET", `/api/v1/posts/${post}`, { token: supporter });

describe("post comments", () => {
  it("lists the seeded comments with their replies, likes counted for the reader", async () => {
    const { status, body } = await comments();
    expect(status).toBe(200);
    expect(body.data.map((comment) => comment.id)).toEqual([7001, 7002]);
    expect(body.data[0]).toMatchObject({ like_count: 2, user_liked: false, replies: [{ id: 7101 }] });
  });

  it("adds a comment and a reply, and the post's count follows the comments", async () => {
    const added = await call<{ data: Comment }>("POST", `/api/v1/posts/${post}/comments`, { token: supporter, body: { comment: "Nice" } });
    expect(added.body.data).toMatchObject({ comment: "Nice", fk_user_id: 2, replies: [] });
    await call("POST", `/api/v1/posts/${post}/comments/7001/replies`, { token: supporter, body: { reply: "Same here" } });
    const { body } = await comments();
    expect(body.data[0].comment).toBe("Nice");
    expect(body.data[1].replies.map((reply) => reply.body)).toEqual(["Glad it helps<br/>More next week", "Same here"]);
    expect((await postRecord()).body.data.comments_count).toBe(3);
  });

  it.each([
    ["comment", `/api/v1/posts/${post}/comments`, { comment: "   " }],
    ["reply", `/api/v1/posts/${post}/comments/7001/replies`, { reply: "" }],
  ])("refuses a blank %s", async (_kind, path, body) => {
    expect((await call("POST", path, { token: supporter, body })).status).toBe(422);
  });

  it("toggles the likes of a comment and of a reply for the caller", async () => {
    await call("POST", `/api/v1/posts/${post}/comments/7001/like`, { token: supporter });
    await call("POST", `/api/v1/posts/${post}/comments/7001/replies/7101/like`, { token: supporter });
    let { body } = await comments();
    expect(body.data[0]).toMatchObject({ like_count: 3, user_liked: true, replies: [{ like_count: 1, user_liked: true }] });
    await call("POST", `/api/v1/posts/${post}/comments/7001/like`, { token: supporter });
    ({ body } = await comments());
    expect(body.data[0]).toMatchObject({ like_count: 2, user_liked: false });
  });

  it("deletes only the caller's own comments and replies", async () => {
    expect((await call("DELETE", `/api/v1/posts/${post}/comments/7001`, { token: supporter })).status).toBe(403);
    expect((await call("DELETE", `/api/v1/posts/${post}/comments/7001/replies/7101`, { token: supporter })).status).toBe(403);
    expect((await call("DELETE", `/api/v1/posts/${post}/comments/7002`, { token: supporter })).status).toBe(200);
    const { body } = await comments();
    expect(body.data.map((comment) => comment.id)).toEqual([7001]);
    expect((await postRecord()).body.data.comments_count).toBe(1);
  });

  it("answers 404 for a post the caller may not see and for an unknown comment", async () => {
    expect((await call("GET", "/api/v1/posts/999999/comments?page=1", { token: creator })).status).toBe(404);
    expect((await call("POST", `/api/v1/posts/${post}/comments/1/like`, { token: supporter })).status).toBe(404);
  });
});

describe("the image resizer", () => {
  const resized = (address: string, size: string) =>
    fetch(`${server.base}/api?url=${encodeURIComponent(Buffer.from(address).toString("base64"))}&size=${size}`);

  it("answers a JPEG at most the asked width from the media folder", async () => {
    const answer = await resized(`${server.base}/media/pages/maya-cover.jpg`, "100");
    expect(answer.status).toBe(200);
    expect(answer.headers.get("content-type")).toBe("image/jpeg");
    const { width, format } = await sharp(Buffer.from(await answer.arrayBuffer())).metadata();
    expect(format).toBe("jpeg");
    expect(width).toBeLessThanOrEqual(100);
  });

  it.each([
    ["an unknown size", "media/pages/maya-cover.jpg", "77", 422],
    ["another host", "https://elsewhere.example/x.jpg", "100", 404],
    ["a path out of the media folder", "media/../package.json", "100", 404],
  ])("refuses %s", async (_case, address, size, status) => {
    const full = address.startsWith("https:") ? address : `${server.base}/${address}`;
    expect((await resized(full, size)).status).toBe(status);
  });

  it("refuses an address whose Base64 lost its '+' on the way", async () => {
    const answer = await fetch(`${server.base}/api?url=ab+cd&size=100`);
    expect(answer.status).toBe(422);
  });
});
