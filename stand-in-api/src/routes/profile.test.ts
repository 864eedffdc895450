import { STAND_IN_DELETION_CODE } from "./account-checks";
import { startTestServer } from "../test-support";

describe("profile and account routes", () => {
  const server = startTestServer();
  const { get, post } = server;
  const token = () => server.byLabel("creator").token;

  it("toggles the notification status and answers with the new one", async () => {
    expect((await get("/notification/status", token())).body).toEqual({ data: { notification_status: true } });
    expect((await post("/notification/toggle", undefined, token())).body).toEqual({ data: { notification_status: false } });
    expect((await get("/notification/status", token())).body).toEqual({ data: { notification_status: false } });
  });

  it.each([
    ["/notification/status", "GET"],
    ["/notification/toggle", "POST"],
    ["/logout", "POST"],
    ["/home/update_page", "POST"],
  ])("%s refuses a call without a token", async (path, method) => {
    const answer = method === "GET" ? await get(path) : await post(path, {});
    expect(answer.status).toBe(401);
  });

  it.each([
    [{ device_token: "t" }, "device_uuid"],
    [{ device_uuid: "d", device_token: 5 }, "device_token"],
  ])("refuses a device registration of %p", async (body, field) => {
    const answer = await post("/update_device", body, token());
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it("saves the page form and the user record shows it", async () => {
    const answer = await post(
      "/home/update_page",
      {
        profile_full_name: "Maya L.",
        project_links: ["https://a.example"],
        project_website: null,
        project_video_url: null,
        project_page_color: "#26B0A1",
        supporter_count: 1,
      },
      token(),
    );
    expect(answer.status).toBe(200);
    const user = (await get("/user", token())).body.data;
    expect(user.profile.profile_full_name).toBe("Maya L.");
    expect(user.project).toMatchObject({ project_links: ["https://a.example"], project_website: null, project_video_url: null });
    expect(user.project.attributes).toEqual({ project_page_color: "#26B0A1", supporter_count: 1 });
  });

  it.each([
    [{ profile_full_name: " " }, "profile_full_name"],
    [{ project_links: "[\"x\"]" }, "project_links"],
    [{ project_page_color: "red" }, "project_page_color"],
    [{ supporter_count: 2 }, "supporter_count"],
    [{ profile_picture_url: null }, "profile_picture_url"],
  ])("refuses a page form of %p", async (body, field) => {
    const answer = await post("/home/update_page", body, token());
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors)).toEqual([field]);
  });

  it("takes a picture only as an image file part", async () => {
    const form = new FormData();
    form.append("image", new Blob([new Uint8Array([1, 2, 3])], { type: "image/jpeg" }), "me.jpg");
    const stored = await server.call<{ url: string }>("POST", "/api/v1/upload/profile_picture", { body: form, token: token() });
    expect(stored.status).toBe(200);
    expect(stored.body.url).toMatch(/\/media\/avatars\//);
    const wrong = new FormData();
    wrong.append("image", new Blob(["x"], { type: "text/plain" }), "me.txt");
    expect((await server.call("POST", "/api/v1/upload/profile_picture", { body: wrong, token: token() })).status).toBe(422);
  });

  it("takes feedback only with a message and the device's details", async () => {
    expect((await post("/user/feedback", { feedback: { message: "" }, device_details: { platform: "web" } }, token())).status).toBe(422);
    expect((await post("/user/feedback", { feedback: { message: "More colours" }, device_details: { platform: "ios" } }, token())).status).toBe(200);
  });

  it("deletes the account only with the e-mailed code, after which its token is refused", async () => {
    expect((await post("/user/otp/generate", { type: 6 }, token())).status).toBe(200);
    expect((await post("/user/delete-user", { reason: "Others", feedback: "", otp: "000000" }, token())).status).toBe(422);
    const deleted = await post("/user/delete-user", { reason: "Others", feedback: "", otp: STAND_IN_DELETION_CODE }, token());
    expect(deleted.body).toMatchObject({ success: true });
    expect((await get("/user", token())).status).toBe(401);
  });

  it("reports active memberships and subscriptions where the scenario seeds them", async () => {
    expect((await get("/user/active-members-count", token())).body).toEqual({ active_membership_count: 0, active_subscription_count: 0 });
    await server.reset("creator-money");
    expect((await get("/user/active-members-count", token())).body).toEqual({ active_membership_count: 2, active_subscription_count: 0 });
  });
});
