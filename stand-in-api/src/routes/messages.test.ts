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
