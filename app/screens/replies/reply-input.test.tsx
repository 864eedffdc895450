import { useRef, useState } from "react";
import { Keyboard, type TextInput } from "react-native";
import { act, fireEvent, screen } from "@testing-library/react-native";
import { RootStoreModel } from "../../stores";
import { renderWithKit } from "../../test-utils/render";
import { creator } from "./thread-test-kit";
import { ReplyInput } from "./reply-input";

function Composer({
  videoReply,
  videoReplyEnabled = true,
}: {
  videoReply: () => void;
  videoReplyEnabled?: boolean;
}) {
  const [replyText, setReplyText] = useState("");
  const focusRef = useRef<TextInput>(null);
  const [store] = useState(() =>
    RootStoreModel.create({
      userStore: { userData: { ...creator, video_reply_enabled: videoReplyEnabled } },
    }),
  );
  return (
    <ReplyInput
      focusRef={focusRef}
      userStore={store.userStore}
      replyText={replyText}
      setReplyText={setReplyText}
      videoReply={videoReply}
    />
  );
}

const videoButton = () => screen.getByRole("button", { name: /Reply with a video/ });

describe("ReplyInput", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it("shows the creator and a tall box when video replies are enabled", () => {
    renderWithKit(<Composer videoReply={jest.fn()} />);
    expect(screen.getByText("Maya Lind")).toBeTruthy();
    expect(screen.getByText("Max 30 Seconds")).toBeTruthy();
    expect(screen.getByPlaceholderText("Leave a reply...").parent?.parent?.props.style).toEqual(
      expect.arrayContaining([{ minHeight: 188 }]),
    );
  });

  it("keeps the box short when video replies are off, and still offers the video button", () => {
    renderWithKit(<Composer videoReply={jest.fn()} videoReplyEnabled={false} />);
    expect(screen.getByPlaceholderText("Leave a reply...").parent?.parent?.props.style).toEqual(
      expect.arrayContaining([{ minHeight: 116 }]),
    );
    expect(videoButton()).toBeTruthy();
  });

  it("puts the keyboard away and opens the picker half a second after the press", () => {
    const dismiss = jest.spyOn(Keyboard, "dismiss");
    const videoReply = jest.fn();
    renderWithKit(<Composer videoReply={videoReply} />);
    fireEvent(videoButton(), "pressIn");
    expect(dismiss).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(499));
    expect(videoReply).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(videoReply).toHaveBeenCalledTimes(1);
  });

  it("does nothing while a text is typed, and works again once it is cleared", () => {
    const videoReply = jest.fn();
    renderWithKit(<Composer videoReply={videoReply} />);
    const input = screen.getByPlaceholderText("Leave a reply...");
    fireEvent.changeText(input, "Thank you");
    expect(videoButton()).toBeDisabled();
    fireEvent(videoButton(), "pressIn");
    act(() => jest.advanceTimersByTime(1000));
    expect(videoReply).not.toHaveBeenCalled();

    fireEvent.changeText(input, "");
    fireEvent(videoButton(), "pressIn");
    act(() => jest.advanceTimersByTime(500));
    expect(videoReply).toHaveBeenCalledTimes(1);
  });
});
