import { useContext, useEffect, useImperativeHandle, useState, type Ref } from "react";
import { Text } from "react-native";
import { act, render } from "@testing-library/react-native";
import { AppContext, type BottomSheetHandle } from "./app-context";
import { ContextProvider } from "./context-provider";
import { PostContext, type PostContextValue } from "./post-context";
import { SettingsContext, type SettingsContextValue } from "./settings-context";
import { SupportPostContext, type SupportPostContextValue } from "./support-post-context";
import { TipletCommentContext, type TipletCommentContextValue } from "./tiplet-comment-context";

interface Seen {
  app: { refBottomSheet: unknown };
  post: PostContextValue;
  comment: TipletCommentContextValue;
  supportPost: SupportPostContextValue;
  settings: SettingsContextValue;
}

let seen: Seen;

function Reader() {
  seen = {
    app: useContext(AppContext),
    post: useContext(PostContext),
    comment: useContext(TipletCommentContext),
    supportPost: useContext(SupportPostContext),
    settings: useContext(SettingsContext),
  };
  return <Text>reader</Text>;
}

const options = { unstable_validateStringsRenderedWithinText: true };

const plainValues = (value: Seen) => ({
  tabIndex: value.post.tabIndex,
  segmentIndex: value.post.segmentIndex,
  uploadProgress: value.comment.uploadProgress,
  presentation: value.comment.presentation,
  showTabs: value.supportPost.showTabs,
  hideFollowTab: value.supportPost.hideFollowTab,
  selectedReason: value.settings.selectedReason,
  otherReason: value.settings.otherReason,
  feedback: value.settings.feedback,
});

const startValues = {
  tabIndex: 0,
  segmentIndex: 0,
  uploadProgress: 0,
  presentation: "modal",
  showTabs: [true, true, true],
  hideFollowTab: false,
  selectedReason: -1,
  otherReason: "",
  feedback: "",
};

describe("contexts outside the provider", () => {
  it("give the fallbacks, and their setters change nothing", () => {
    render(<Reader />, options);
    expect(seen.app.refBottomSheet).toBeNull();
    expect(seen.settings.tabRef).toEqual({ current: null });
    act(() => {
      seen.post.setTabIndex(2);
      seen.comment.setUploadProgress(50);
      seen.settings.setSelectedReason(3);
      seen.settings.resetAccountDelete();
    });
    expect(plainValues(seen)).toEqual(startValues);
  });

  it("always offer the creator's reasons", () => {
    render(<Reader />, options);
    expect(seen.settings.deleteReasons(true)).toHaveLength(8);
  });
});

describe("ContextProvider", () => {
  const renderInProvider = (ui = <Reader />) => render(<ContextProvider>{ui}</ContextProvider>, options);

  it("starts with the provided values and an empty bottom-sheet holder", () => {
    renderInProvider();
    expect(plainValues(seen)).toEqual(startValues);
    expect(seen.app.refBottomSheet).toEqual({ current: null });
    expect(seen.settings.deleteReasons(true)).toHaveLength(7);
  });

  it("lets the root's bottom sheet attach itself to the holder that screens open", () => {
    const open = jest.fn();
    function RootSheet() {
      const { refBottomSheet } = useContext(AppContext);
      useImperativeHandle(refBottomSheet as Ref<BottomSheetHandle>, () => ({ open, close: jest.fn() }));
      return null;
    }
    renderInProvider(
      <>
        <RootSheet />
        <Reader />
      </>,
    );
    (seen.app.refBottomSheet as { current: BottomSheetHandle }).current.open();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("keeps the post screens' indexes while the screens using them are swapped", () => {
    function Stack({ mode }: { mode: "creator" | "supporter" }) {
      return mode === "creator" ? <Reader key="creator" /> : <Text>supporter</Text>;
    }
    const view = renderInProvider(<Stack mode="creator" />);
    act(() => {
      seen.post.setTabIndex(2);
      seen.post.setSegmentIndex(1);
    });
    view.rerender(
      <ContextProvider>
        <Stack mode="supporter" />
      </ContextProvider>,
    );
    view.rerender(
      <ContextProvider>
        <Stack mode="creator" />
      </ContextProvider>,
    );
    expect([seen.post.tabIndex, seen.post.segmentIndex]).toEqual([2, 1]);
  });

  it("takes an upload progress as a value or as a step from the old one", () => {
    renderInProvider();
    act(() => seen.comment.setUploadProgress(40));
    act(() => seen.comment.setUploadProgress((old) => old + 15));
    expect(seen.comment.uploadProgress).toBe(55);
    act(() => seen.comment.setPresentation("transparentModal"));
    expect(seen.comment.presentation).toBe("transparentModal");
  });

  it("starts a new account deletion with nothing picked after the last one was reset", () => {
    function DeletionFlow() {
      const { resetAccountDelete } = useContext(SettingsContext);
      useEffect(() => resetAccountDelete, [resetAccountDelete]);
      return <Reader />;
    }
    function Root() {
      const [open, setOpen] = useState(true);
      openFlow = setOpen;
      return open ? <DeletionFlow /> : null;
    }
    let openFlow: (open: boolean) => void = () => undefined;
    renderInProvider(<Root />);
    act(() => {
      seen.settings.setSelectedReason(7);
      seen.settings.setOtherReason("Moving on");
      seen.settings.setFeedback("Thanks");
    });
    expect([seen.settings.selectedReason, seen.settings.otherReason]).toEqual([7, "Moving on"]);
    act(() => openFlow(false));
    act(() => openFlow(true));
    expect([seen.settings.selectedReason, seen.settings.otherReason, seen.settings.feedback]).toEqual([-1, "", ""]);
  });

  it("sets the followed creator's tabs", () => {
    renderInProvider();
    act(() => {
      seen.supportPost.setShowTabs([true, false, true]);
      seen.supportPost.setHideFollowTab(true);
    });
    expect([seen.supportPost.showTabs, seen.supportPost.hideFollowTab]).toEqual([[true, false, true], true]);
  });
});
