import { act, fireEvent, screen, waitFor } from "@testing-library/react-native";
import type { InfiniteData } from "@tanstack/react-query";
import { ApiError } from "../../api/api-client";
import type { PagedList } from "../../api/api-types";
import { queryKeys } from "../../api/query-keys";
import type { Transaction } from "../../api/support-records";
import { TRANSACTION_KINDS } from "../../api/transaction-kinds";
import { fakeDashboard, renderBlockScreen, renderBlockScreenAlone, transaction } from "../stats/stats-test-kit";
import { blockReasons, blockRequestBody } from "./block-reasons";

const row = transaction(1, { user_id: 77 });
const blocked = { success: true, status: "success", message: "Supporter 1 is blocked." };
const refused = { success: false, status: "error", message: "This supporter is already blocked." };

afterEach(() => jest.restoreAllMocks());

function cacheEveryList(queryClient: ReturnType<typeof renderBlockScreen>["queryClient"]) {
  for (const kind of TRANSACTION_KINDS) {
    const pages: InfiniteData<PagedList<Transaction>> = {
      pages: [{ data: [row, transaction(2)], links: { next: null }, meta: { current_page: 1, total: 2 } }],
      pageParams: [1],
    };
    queryClient.setQueryData(queryKeys.transactions(kind.type), pages);
  }
}

function cachedRow(queryClient: ReturnType<typeof renderBlockScreen>["queryClient"], kind: (typeof TRANSACTION_KINDS)[number]) {
  const data = queryClient.getQueryData<InfiniteData<PagedList<Transaction>>>(queryKeys.transactions(kind.type));
  return data?.pages[0].data.find((candidate) => candidate.id === row.id);
}

async function openBlockScreen(action?: (path: string, body: unknown) => typeof blocked) {
  const server = fakeDashboard({ action });
  const view = renderBlockScreen({ supporterID: 77, selectedSupport: row });
  cacheEveryList(view.queryClient);
  await act(async () => view.open());
  await screen.findByText("Why are you blocking Someone?");
  return { ...server, ...view };
}

describe("blockRequestBody", () => {
  it.each([
    [0, "Harassment or inappropriate behavior."],
    [1, "Suspicion of fake account or spam."],
    [2, "Filed a chargeback without a valid reason."],
    [3, "Repeated unwanted contact."],
  ])("sends reason %p as its exact text", (index, reason) => {
    expect(blockRequestBody(index)).toEqual({ reason });
  });

  it.each([undefined, -1, 4])("sends nothing for %p", (index) => {
    expect(blockRequestBody(index)).toBeUndefined();
  });
});

describe("SupporterBlockScreen", () => {
  it("keeps Block disabled until a reason is chosen", async () => {
    const { post } = await openBlockScreen(() => blocked);
    const button = screen.getByRole("button", { name: "Block" });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(post).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText("Repeated unwanted contact."));
    expect(screen.getByRole("button", { name: "Block" })).toBeEnabled();
  });

  it.each(blockReasons.map((reason, index) => [reason, index] as const))(
    "blocks for %p with exactly that reason",
    async (reason) => {
      const { post } = await openBlockScreen(() => blocked);
      fireEvent.press(screen.getByText(reason));
      fireEvent.press(screen.getByRole("button", { name: "Block" }));
      await waitFor(() => expect(post).toHaveBeenCalledTimes(1));
      expect(post).toHaveBeenCalledWith("supporter/77/block", { reason });
    },
  );

  it("sends only the last of two chosen reasons", async () => {
    const { post } = await openBlockScreen(() => blocked);
    fireEvent.press(screen.getByText(blockReasons[0]));
    fireEvent.press(screen.getByText(blockReasons[2]));
    fireEvent.press(screen.getByText(blockReasons[2]));
    expect(screen.getAllByRole("checkbox", { checked: true })).toHaveLength(1);
    fireEvent.press(screen.getByRole("button", { name: "Block" }));
    await waitFor(() => expect(post).toHaveBeenCalledWith("supporter/77/block", { reason: blockReasons[2] }));
  });

  it("after a block closes, marks the supporter blocked and refreshes every transaction list", async () => {
    const { queryClient } = await openBlockScreen(() => blocked);
    fireEvent.press(screen.getByText(blockReasons[1]));
    fireEvent.press(screen.getByRole("button", { name: "Block" }));

    await screen.findByText("Screen below");
    for (const kind of TRANSACTION_KINDS) {
      expect(cachedRow(queryClient, kind)?.is_blocked).toBe(true);
      expect(queryClient.getQueryState(queryKeys.transactions(kind.type))?.isInvalidated).toBe(true);
    }
  });

  it("shows the answer's message as the screen closes", async () => {
    fakeDashboard({ action: () => blocked });
    const { goBack } = renderBlockScreenAlone({ supporterID: 77, selectedSupport: row });
    fireEvent.press(screen.getByText(blockReasons[3]));
    fireEvent.press(screen.getByRole("button", { name: "Block" }));
    expect(await screen.findByText("Supporter 1 is blocked.")).toBeOnTheScreen();
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["a refusal", () => refused],
    [
      "an HTTP error",
      () => {
        throw new ApiError("Server error", { status: 500 });
      },
    ],
  ])("after %s stays open, shows nothing and lets the creator try again", async (_, action) => {
    const { post, queryClient } = await openBlockScreen(action);
    fireEvent.press(screen.getByText(blockReasons[0]));
    fireEvent.press(screen.getByRole("button", { name: "Block" }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(1));

    await waitFor(() => expect(screen.getByRole("button", { name: "Block" })).toBeEnabled());
    expect(screen.getByText("Why are you blocking Someone?")).toBeOnTheScreen();
    expect(screen.queryByText(refused.message)).toBeNull();
    for (const kind of TRANSACTION_KINDS) {
      expect(cachedRow(queryClient, kind)?.is_blocked).toBe(false);
      expect(queryClient.getQueryState(queryKeys.transactions(kind.type))?.isInvalidated).toBe(false);
    }
    fireEvent.press(screen.getByRole("button", { name: "Block" }));
    await waitFor(() => expect(post).toHaveBeenCalledTimes(2));
  });

  it("goes back without blocking from the back button", async () => {
    const { post } = await openBlockScreen(() => blocked);
    fireEvent.press(screen.getByRole("button", { name: "Go back" }));
    await screen.findByText("Screen below");
    expect(post).not.toHaveBeenCalled();
  });
});
