import { createRef } from "react";
import { act, render } from "@testing-library/react-native";
import { Recaptcha, WEB_CAPTCHA_TOKEN, type RecaptchaHandle } from "./recaptcha.web";

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderCaptcha() {
  const ref = createRef<RecaptchaHandle>();
  const onVerify = jest.fn();
  render(<Recaptcha ref={ref} onVerify={onVerify} />);
  return { ref, onVerify };
}

describe("web captcha stand-in", () => {
  it("answers an open with the test token after the current tick", () => {
    const { ref, onVerify } = renderCaptcha();

    act(() => ref.current?.open());
    expect(onVerify).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());

    expect(onVerify).toHaveBeenCalledWith(WEB_CAPTCHA_TOKEN);
  });

  it("drops the answer when closed before it came", () => {
    const { ref, onVerify } = renderCaptcha();

    act(() => {
      ref.current?.open();
      ref.current?.close();
      jest.runAllTimers();
    });

    expect(onVerify).not.toHaveBeenCalled();
  });
});
