import { types, type Instance, type SnapshotOut } from "mobx-state-tree";

/** A link the snackbar shows before its text. */
export interface SnackLink {
  text?: string | null;
  url?: string | null;
}

const SnackDataModel = types.model("SnackData", { text: "", url: "" });

export const UIStoreModel = types
  .model("UIStore", {
    reviewRequested: false,
    snackBarVisible: false,
    snackText: types.maybeNull(types.string),
    showSnackIcon: true,
    snackData: types.maybeNull(SnackDataModel),
  })
  // Kept out of the snapshot: every start shows the tab bar.
  .volatile(() => ({ tabBarVisible: true }))
  .actions((self) => ({
    setTabBarVisibility(tabBarVisible: boolean) {
      self.tabBarVisible = tabBarVisible;
    },
    setReviewRequested(reviewRequested: boolean) {
      self.reviewRequested = reviewRequested;
    },
    setSnackBarVisible(snackBarVisible: boolean) {
      self.snackBarVisible = snackBarVisible;
    },
    setSnackText(snackText: string | null) {
      self.snackText = snackText;
    },
    setShowSnackIcon(showSnackIcon: boolean) {
      self.showSnackIcon = showSnackIcon;
    },
    setSnackData(link: SnackLink | null) {
      self.snackData = link ? { text: link.text ?? "", url: link.url ?? "" } : null;
    },
  }));

export type UIStore = Instance<typeof UIStoreModel>;
export type UIStoreSnapshot = SnapshotOut<typeof UIStoreModel>;
