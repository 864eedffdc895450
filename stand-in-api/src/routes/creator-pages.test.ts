import { startTestServer } from "../test-support";
import { BLOCKING_CREATOR_ID } from "./creator-pages";

const supporter = "stand-in-token-supporter";
const { call } = startTestServer();

type Page = { data: { project_id: number; is_blocked: boolean; blocked_by_creator: boolean } };
type Action = { success: boolean; message: string };

const pageOf = (id: number) => call<Page>("GET", `/api/v1/project/${id}`, { token: supporter });
const act = (path: string, body?: object) =>
  call<Action>("POST", `/api/v1${path}`, { token: supporter, body });

describe("a creator's public page", () => {
  it("answers an unknown page with 404 and needs a signed-in user", async () => {
    expect((await pageOf(9999)).status).toBe(404);
    expect((await call("GET", "/api/v1/project/113")).status).toBe(401);
  });

  it("shows who blocked whom", async () => {
    expect((await pageOf(BLOCKING_CREATOR_ID)).body.data).toMatchObject({
      blocked_by_creator: true,
      is_blocked: false,
    });
    expect((await pageOf(113)).body.data).toMatchObject({
      blocked_by_creator: false,
      is_blocked: false,
    });
  });

  it("blocks once, unblocks once, and says so when asked again", async () => {
    expect((await act("/user/113/block")).body.success).toBe(true);
    expect((await pageOf(113)).body.data.is_blocked).toBe(true);
    expect((await act("/user/113/block")).body.success).toBe(false);
    expect((await act("/user/113/unblock")).body.success).toBe(true);
    expect((await act("/user/113/unblock")).body).toEqual(
      expect.objectContaining({ success: false }),
    );
    expect((await pageOf(113)).body.data.is_blocked).toBe(false);
  });

  it.each([
    ["no reason", {}, 422],
    ["an empty reason", { info: { reason: "" } }, 422],
    ["a reason", { info: { reason: "Scam or fraud" } }, 200],
  ])("answers a report with %s", async (_, body, status) => {
    expect((await act("/user/114/report", body)).status).toBe(status);
  });

  it("takes one report per user and page", async () => {
    await act("/user/115/report", { info: { reason: "It’s spam" } });
    expect((await act("/user/115/report", { info: { reason: "Other words" } })).body.success).toBe(
      false,
    );
  });
});
