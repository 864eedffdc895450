import { defaultScenario } from "../scenarios";
import { startTestServer } from "../test-support";

interface Row {
  support_id: number;
  is_pinned: 0 | 1;
  support_visibility: 0 | 1;
  msg_hidden: 0 | 1;
}

describe("support option routes", () => {
  const server = startTestServer();
  const { get, post } = server;
  const creatorToken = () =>
    defaultScenario.seed(server.base).accounts.find((account) => account.label === "creator")!.token;
  const supports = async () => (await get("/tiplets?page=1&per_page=100", creatorToken())).body.data as Row[];
  const firstSupport = async () => (await supports())[0];

  it.each([
    ["/comments/{id}/pin", "support_note_pinned", "is_pinned"],
    ["/comments/{id}/hide", "msg_hidden", "msg_hidden"],
    ["/{id}/updateVisibility", "support_visibility", "support_visibility"],
  ] as const)("%s sets %s, and the list shows it as %s", async (path, field, shown) => {
    const row = await firstSupport();
    const value = row[shown] === 1 ? 0 : 1;
    const answer = await post(path.replace("{id}", String(row.support_id)), { [field]: value }, creatorToken());
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ support_id: row.support_id, [shown]: value });
    expect((await firstSupport())[shown]).toBe(value);
  });

  it.each([
    ["/comments/{id}/pin", { support_note_pinned: 2 }],
    ["/comments/{id}/hide", {}],
    ["/{id}/updateVisibility", { support_visibility: "1" }],
    ["/comments/{id}/delete", { support_hidden: 0 }],
  ])("%s refuses a body of %p", async (path, body) => {
    const row = await firstSupport();
    const answer = await post(path.replace("{id}", String(row.support_id)), body, creatorToken());
    expect(answer.status).toBe(422);
  });

  it("a deleted support takes no further options", async () => {
    const before = await supports();
    const answer = await post(`/comments/${before[0].support_id}/delete`, { support_hidden: 1 }, creatorToken());
    expect(answer.status).toBe(200);
    expect((await post(`/comments/${before[0].support_id}/pin`, { support_note_pinned: 1 }, creatorToken())).status).toBe(404);
  });

  it.each(["/comments/999999/pin", "/999999/updateVisibility", "/comments/abc/hide"])("%s answers 404 for an unknown support", async (path) => {
    expect((await post(path, { support_note_pinned: 1, support_visibility: 1, msg_hidden: 1 }, creatorToken())).status).toBe(404);
  });

  it("needs a signed-in account", async () => {
    const row = await firstSupport();
    expect((await post(`/comments/${row.support_id}/pin`, { support_note_pinned: 1 })).status).toBe(401);
  });
});
