import { screen } from "@testing-library/react-native";
import { renderWithKit } from "../../test-utils/render";
import { PostWebView, pageForFrame } from "./post-web-view.web";

describe("the page's frame on the web build", () => {
  it("opens the page's links in a tab of their own", () => {
    expect(pageForFrame("<html><head></head><body></body></html>")).toBe(
      '<html><head><base target="_blank"></head><body></body></html>',
    );
  });

  it("holds the page in a frame that runs no script with the app's origin", () => {
    renderWithKit(<PostWebView html="<html><head></head><body><p>Hi</p></body></html>" />);
    const frame = screen.UNSAFE_root.findByType("iframe" as never);
    expect(frame.props.sandbox.split(" ")).not.toContain("allow-same-origin");
    expect(frame.props.srcDoc).toContain("<p>Hi</p>");
  });
});
