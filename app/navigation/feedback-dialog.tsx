import { useRef } from "react";
import { TLKFeedBackModal, type FeedbackModalHandle } from "../components/feedback-modal/tlk-feedback-modal";
import { useStores } from "../stores";

/** The feedback dialog each tab bar holds; a sent feedback is thanked in the snackbar. */
export function FeedbackDialog() {
  const { uiStore } = useStores();
  const handle = useRef<FeedbackModalHandle>(null);
  const thank = () => {
    uiStore.setSnackText("Thanks for the feedback!");
    uiStore.setSnackBarVisible(true);
  };
  return <TLKFeedBackModal ref={handle} feedbackSent={thank} />;
}
