import { signInScenario } from "../stand-in-api/src/scenarios";
import { expect, shown, test, waitForAppStart } from "./support/fixtures";
import { requestsTo, scenarioAccount } from "./support/stand-in";

const SENT_NOTICE =
  "If an account with that email address exists, you will receive a link to reset your password.";

const creator = () => scenarioAccount(signInScenario.name, "creator");

test.use({ scenario: "sign-in" });

test("a forgotten password sends the reset request, shows its notice, and OK goes back", async ({
  page,
  pageErrors,
}) => {
  const { email } = creator();
  await page.goto("/");
  await waitForAppStart(page);
  await page.getByText(" Log in", { exact: true }).click();
  await page.getByPlaceholder("name@example.com").filter({ visible: true }).fill(email);
  await shown(page, "Continue").click();
  await page.getByText("Forgot password?", { exact: true }).click();

  // The address typed on the e-mail step is already filled in.
  await expect(page.getByPlaceholder("Email", { exact: true })).toHaveValue(email);
  await shown(page, "Continue").click();

  // The web build has no native alert: the notice is the app's own dialog.
  const notice = page.getByRole("alertdialog");
  await expect(notice.getByText("Success", { exact: true })).toBeVisible();
  await expect(notice.getByText(SENT_NOTICE)).toBeVisible();
  const [reset] = await requestsTo("POST", "/api/v1/forgot_password");
  expect(reset.body).toEqual({ email });

  await notice.getByRole("button", { name: "OK" }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByPlaceholder("Password", { exact: true })).toBeVisible();
  await expect(page.getByPlaceholder("Email", { exact: true })).toBeHidden();
  expect(pageErrors).toEqual([]);
});
