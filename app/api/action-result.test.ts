import { apiClient } from "./api-client";
import { postAction } from "./action-result";
import { MalformedAnswerError } from "./schema-fields";

afterEach(() => jest.restoreAllMocks());

function answer(body: unknown) {
  return jest.spyOn(apiClient, "post").mockResolvedValue({ data: body, status: 200 });
}

describe("postAction", () => {
  it("posts the body to the path", async () => {
    const post = answer({ success: true, message: "Done" });
    await postAction("supporter/7/block", { reason: "Spam" });
    expect(post).toHaveBeenCalledWith("supporter/7/block", { reason: "Spam" });
  });

  it.each<[string, unknown, object]>([
    [
      "a full answer",
      { success: true, status: "success", message: "Supporter 1 is blocked." },
      { success: true, status: "success", message: "Supporter 1 is blocked." },
    ],
    ["a refusal", { success: false, message: "Already blocked." }, { success: false, message: "Already blocked." }],
    ["success as 1", { success: 1, message: "Done" }, { success: true, message: "Done" }],
    ["success as \"0\"", { success: "0", message: "No" }, { success: false, message: "No" }],
    ["no success field", { message: "Done" }, { message: "Done" }],
    ["no message", { success: true }, { success: true, message: "" }],
    ["a message that is a number", { success: true, message: 5 }, { success: true, message: "5" }],
    ["a message that is an object", { success: true, message: { text: "x" } }, { success: true, message: "" }],
  ])("reads %s", async (_case, body, read) => {
    answer(body);
    await expect(postAction("supporter/7/unblock")).resolves.toEqual({ status: 200, data: read });
  });

  it.each<[string, unknown]>([
    ["a null body", null],
    ["a body that is text", "<html>"],
    ["a body that is a list", [{ success: true }]],
  ])("fails the call on %s", async (_case, body) => {
    answer(body);
    await expect(postAction("supporter/7/unblock")).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});
