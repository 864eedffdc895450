import { defaultScenario } from "../scenarios";
import { startTestServer } from "../test-support";

describe("inbox routes", () => {
  const server = startTestServer();
  const { get } = server;
  const creatorToken = () => defaultScenario.seed(server.base).accounts[0].token;

  it.each(["/conversations/unread/count", "/conversations?page=1", "/conversations/unread?page=1"])(
    "%s needs a signed-in account",
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );

  it("answers an empty inbox as a paged list and a zero count", async () => {
    const list = (await get("/conversations?page=1", creatorToken())).body;
    expect(list).toMatchObject({ data: [], links: { next: null }, meta: { current_page: 1, total: 0 } });
    expect((await get("/conversations/unread/count", creatorToken())).body).toEqual({ unread_count: 0 });
  });
});

describe("the messages scenario", () => {
  const server = startTestServer({ scenario: "messages" });
  const { get, post } = server;
  const creator = () => server.byLabel("creator").token;
  const supporter = () => server.byLabel("supporter").token;

  it("pages a thread newest first, naming it, and hides nothing of the inbox row but its messages", async () => {
    const first = (await get("/conversations/1/messages?page=1", creator())).body;
    expect(first.data).toHaveLength(20);
    expect(first.data[0].id).toBe(1045);
    expect(first.conversation).toEqual({ id: 1, title: "Sam Okafor", is_read: false });
    const third = (await get("/conversations/1/messages?page=3", creator())).body;
    expect(third.links.next).toBeNull();
    const inbox = (await get("/conversations?page=1", creator())).body;
    expect(inbox.data[0]).not.toHaveProperty("messages");
    expect(inbox.links.next).not.toBeNull();
  });

  it.each([
    ["the query form", "/conversations/1/messages/read?read_till_id=1045", undefined],
    ["the body form", "/conversations/1/messages/read", { read_till_id: 1045 }],
  ])("marks a thread read in %s, which lowers the count", async (_, path, body) => {
    expect((await get("/conversations/unread/count", creator())).body).toEqual({ unread_count: 7 });
    expect((await post(path, body, creator())).status).toBe(200);
    expect((await get("/conversations/unread/count", creator())).body).toEqual({ unread_count: 5 });
  });

  it.each([[{ read_till_id: 99 }], [{ read_till_id: "x" }], [{}]])("refuses a receipt for %j", async (body) => {
    expect((await post("/conversations/1/messages/read", body, creator())).status).toBe(422);
  });

  it("refuses another account's thread", async () => {
    expect((await get("/conversations/3/messages?page=1", supporter())).status).toBe(404);
  });

  it("takes a message in the app's content form, and refuses others and blocked threads", async () => {
    const content = JSON.stringify({ text: "hi", type: "TEXT" });
    expect((await post("/conversations/1/messages", { content }, creator())).status).toBe(200);
    expect((await get("/conversations/1/messages?page=1", creator())).body.data[0].content).toBe(content);
    expect((await post("/conversations/1/messages", { content: "hi" }, creator())).status).toBe(422);
    expect((await post("/conversations/5/messages", { content }, creator())).status).toBe(422);
  });

  it("answers an upload with a file record, and refuses a form without the attachment", async () => {
    const form = new FormData();
    form.append("attachment", new Blob(["%PDF-1.4"], { type: "application/pdf" }), "brief.pdf");
    const answer = await server.call("POST", "/api/v1/conversations/upload_attachment", { body: form, token: creator() });
    expect(answer).toMatchObject({ status: 200, body: { filepath: "messages/brief.pdf", name: "brief.pdf", size: 8 } });
    const empty = new FormData();
    empty.append("other", "x");
    expect((await server.call("POST", "/api/v1/conversations/upload_attachment", { body: empty, token: creator() })).status).toBe(422);
  });

  it("finds or starts a creator's broadcast thread, and refuses supporters and unknown kinds", async () => {
    const first = await post("/conversations/broadcast", { broadcast_type: "SUPPORTER_BROADCAST" }, creator());
    const again = await post("/conversations/broadcast", { broadcast_type: "SUPPORTER_BROADCAST" }, creator());
    expect(first.body.data).toMatchObject({ title: "Supporters", is_blocked: false });
    expect(again.body.data.id).toBe(first.body.data.id);
    expect((await post("/conversations/broadcast", { broadcast_type: "FOLLOWER_BROADCAST" }, creator())).body.data.id).toBe(2);
    expect((await post("/conversations/broadcast", { broadcast_type: "ALL" }, creator())).status).toBe(422);
    expect((await post("/conversations/broadcast", { broadcast_type: "MEMBER_BROADCAST" }, supporter())).status).toBe(403);
  });

  it("gets a thread with a known user, starts one with a follower, and refuses strangers", async () => {
    expect((await post("/conversations", { to_user_id: 2 }, creator())).body.data.id).toBe(1);
    const started = await post("/conversations", { to_user_id: 5001 }, creator());
    expect(started.body.data).toMatchObject({ user_id: 5001, last_message: null });
    expect((await post("/conversations", { to_user_id: 5001 }, creator())).body.data.id).toBe(started.body.data.id);
    expect((await post("/conversations", { to_user_id: 123456 }, creator())).status).toBe(422);
  });

  it("tells a creator's audience counts", async () => {
    expect((await get("/conversations/stats", creator())).body).toEqual({ followers_count: 128, supporters_count: 34, members_count: 9 });
  });
});
