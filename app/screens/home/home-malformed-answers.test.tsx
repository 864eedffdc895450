import { fireEvent, screen, waitFor } from "@testing-library/react-native";
import { askedPaths, fakeServer, renderHome, transaction } from "./home-test-kit";

// Each answer here once took the whole home down; now the home stays and shows what was valid.

const transactionPaths = (get: jest.SpyInstance) =>
  askedPaths(get).filter((path) => path.startsWith("/dashboard/transactions"));
const endReached = () => fireEvent(screen.getByTestId("home-list"), "endReached");
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

afterEach(() => jest.restoreAllMocks());

const good = (id: number) => ({ ...transaction(id), amount: 5 });
const envelope = (data: unknown, extra: object = {}) => ({
  data,
  links: { next: null },
  meta: { current_page: 1, total: 3 },
  ...extra,
});

describe("the home fed malformed transaction answers", () => {
  it.each<[string, unknown, string[], string[]]>([
    ["a null body", null, [], ["Supporter 1"]],
    ["a body that is text", "<html>oops</html>", [], ["Supporter 1"]],
    ["a null row", envelope([null, good(1), 7]), ["Supporter 1"], []],
    [
      "a row without an id",
      envelope([{ ...good(1), id: "../1" }, good(2)]),
      ["Supporter 2"],
      ["Supporter 1"],
    ],
    [
      "a note that is a number",
      envelope([{ ...good(1), support_note: 42 }]),
      ["Supporter 1", "42"],
      [],
    ],
    [
      "a note that is an object",
      envelope([{ ...good(1), support_note: { text: "x" } }]),
      ["Supporter 1"],
      ["[object Object]"],
    ],
    ["an amount as text", envelope([{ ...good(1), amount: "12.50" }]), ["€12.50"], []],
    ["an amount that is NaN", envelope([{ ...good(1), amount: Number.NaN }]), ["€0"], ["€NaN"]],
    ["an amount in hex", envelope([{ ...good(1), amount: "0x1F" }]), ["€0"], ["€31", "€0x1F"]],
    ["a missing amount", envelope([{ ...good(1), amount: undefined }]), ["€0"], ["€undefined"]],
    [
      "comments that are not a list",
      envelope([{ ...good(1), comments: "none" }]),
      ["Supporter 1"],
      [],
    ],
    [
      "a supporter message that is text",
      envelope([{ ...good(1), supporter_message: "hi" }]),
      ["Supporter 1"],
      [],
    ],
  ])("%s", async (_case, body, shown, hidden) => {
    fakeServer({ transactions: () => body });
    renderHome();

    expect(await screen.findByText("Hey, Maya Lind")).toBeTruthy();
    expect(await screen.findByTestId("earnings-total")).toBeTruthy();
    if (shown.length === 0)
      await waitFor(() => expect(screen.queryByTestId("recent-supporters-loader")).toBeNull());
    for (const text of shown) expect(await screen.findByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it.each<[string, object]>([
    [
      "a next link whose page doesn't decode",
      { links: { next: "https://api.test/dashboard/transactions/new?page=%ZZ" } },
    ],
    [
      "a next link without meta",
      { links: { next: "https://api.test/dashboard/transactions/new?page=2" }, meta: undefined },
    ],
    [
      "a current page that isn't a number",
      { links: { next: "https://api.test/x?page=2" }, meta: { current_page: "two" } },
    ],
  ])("ends the list at %s", async (_case, extra) => {
    const get = fakeServer({ transactions: () => envelope([good(1)], extra) });
    renderHome();

    expect(await screen.findByText("Supporter 1")).toBeTruthy();
    endReached();
    await flush();
    expect(transactionPaths(get)).toEqual([
      "/dashboard/transactions/new?type=total&page=1&per_page=7",
    ]);
    expect(transactionPaths(get).some((path) => path.includes("NaN"))).toBe(false);
  });

  it.each<[string, unknown]>([
    ["a null body", null],
    ["supports that are null", { supports: null }],
    [
      "totals as NaN, hex and text",
      {
        supports: {
          total: Number.NaN,
          onetime: "0x1F",
          membership: "abc",
          reward: null,
          currency_symbol: 5,
        },
      },
    ],
  ])("shows $0, never NaN or undefined, for earnings with %s", async (_case, body) => {
    fakeServer({ earnings: () => body });
    renderHome();

    expect(await screen.findByText("Hey, Maya Lind")).toBeTruthy();
    await waitFor(() => expect(screen.getAllByText("$0").length).toBeGreaterThan(0));
    expect(screen.queryByText(/NaN|undefined|\$31/)).toBeNull();
  });
});
