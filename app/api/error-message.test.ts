import { ApiError } from "./api-client";
import { fieldErrorMessage, firstErrorMessage } from "./error-message";

const failure = (body: unknown) =>
  new ApiError("Request failed with status 422", { status: 422, body: body as never });

const emailThenPassword = {
  errors: { email: ["The email is taken.", "Email again."], password: ["Too short."] },
};

describe("firstErrorMessage", () => {
  it.each<[string, unknown, string | undefined]>([
    [
      "the first message of the first field only",
      failure(emailThenPassword),
      "The email is taken.",
    ],
    ["a body given directly", emailThenPassword, "The email is taken."],
    [
      "never a later field when the first has no message",
      failure({ errors: { email: [], password: ["Too short."] } }),
      undefined,
    ],
    ["nothing for a body without errors", failure({ message: "Server Error" }), undefined],
    ["nothing for an empty errors map", failure({ errors: {} }), undefined],
    ["nothing for a failure without an answer", new ApiError("Network Error"), undefined],
    ["nothing for errors that aren't a map", failure({ errors: ["oops"] }), undefined],
    [
      "nothing for a message that isn't text",
      failure({ errors: { email: [{ code: 1 }] } }),
      undefined,
    ],
    ["nothing for other errors", new Error("boom"), undefined],
    ["nothing for nothing", undefined, undefined],
  ])("gives %s", (_case, error, message) => {
    expect(firstErrorMessage(error)).toBe(message);
  });

  it.each<[readonly string[], string | undefined]>([
    [["email", "password"], "The email is taken."],
    [["project_slug"], undefined],
    [["password"], undefined],
  ])(
    "with the form's fields %p shows the first field's message only when it is one of them",
    (fields, message) => {
      expect(firstErrorMessage(failure(emailThenPassword), fields)).toBe(message);
    },
  );
});

describe("fieldErrorMessage", () => {
  it.each<[string, string | undefined]>([
    ["email", "The email is taken."],
    ["password", "Too short."],
    ["client_response", undefined],
  ])("gives the first message of %s", (field, message) => {
    expect(fieldErrorMessage(failure(emailThenPassword), field)).toBe(message);
  });
});
