import { createStandInServer } from "../server";
import { defaultScenario } from "../scenarios";

describe("inbox routes", () => {
  const server = createStandInServer({ port: 0 });
  let base = "";
  beforeAll(async () => {
    base = await server.start();
  });
  afterAll(() => server.stop());

  const creatorToken = () => defaultScenario.seed(base).accounts[0].token;
  const get = (path: string, token?: string) =>
    fetch(`${base}/api/v1${path}`, { headers: token ? { Authorization: `Bearer ${token}` } : {} });

  it.each(["/conversations/unread/count", "/conversations?page=1", "/conversations/unread?page=1"])(
    "%s needs a signed-in account",
    async (path) => {
      expect((await get(path)).status).toBe(401);
    },
  );

  it("answers an empty inbox as a paged list and a zero count", async () => {
    const list = await (await get("/conversations?page=1", creatorToken())).json();
    expect(list).toMatchObject({ data: [], links: { next: null }, meta: { current_page: 1, total: 0 } });
    expect(await (await get("/conversations/unread/count", creatorToken())).json()).toEqual({ unread_count: 0 });
  });
});
