import { postFixture } from "../../test-utils/post-fixtures";
import { decidePageLoad } from "./page-navigation";
import { cssContentOf, fontContentOf } from "./post-page-css";
import { buildPostPage, postBodyHtml } from "./post-page-html";
import { headingText } from "./sanitize-post-html";

const bodyOf = (html: string) => /<div class="post-content">([\s\S]*)<\/div><\/body>/.exec(html)?.[1];
const page = (fields: Record<string, unknown>) => buildPostPage(postFixture(1, fields), "<style></style>");

describe("the post page's body", () => {
  it.each([
    ["a script", "<p>Hi</p><script>document.title='x'</script>", "<p>Hi</p>"],
    ["a style block", "<style>body{display:none}</style><p>Hi</p>", "<p>Hi</p>"],
    ["an onerror handler", '<img src="https://cdn.example/a.png" onerror="alert(1)">', '<img src="https://cdn.example/a.png">'],
    ["a click handler", '<p onclick="steal()">Hi</p>', "<p>Hi</p>"],
    ["a javascript: link", '<a href="javascript:alert(1)">go</a>', "<a>go</a>"],
    ["an entity-hidden javascript: link", '<a href="jav&#x61;script:alert(1)">go</a>', "<a>go</a>"],
    ["a data: link", '<a href="data:text/html,<script>1</script>">go</a>', "<a>go</a>"],
    ["a relative link", '<a href="../../secrets">go</a>', "<a>go</a>"],
    ["a file image", '<img src="file:///etc/passwd">', "<img>"],
    ["a data: document as image", '<img src="data:text/html;base64,PHNjcmlwdD4=">', "<img>"],
    ["an iframe from another host", '<iframe src="https://evil.example/embed"></iframe>', ""],
    ["an iframe over http", '<iframe src="http://www.youtube.com/embed/a"></iframe>', ""],
    ["an object", '<object data="x.swf"></object><p>ok</p>', "<p>ok</p>"],
  ])("drops %s", (_case, body, expected) => {
    expect(bodyOf(page({ project_update_description: body }))).toBe(expected);
  });

  it.each([
    ["a web link", '<a href="https://example.org/a?b=1">go</a>'],
    ["a mail link", '<a href="mailto:hi@example.org">mail</a>'],
    ["an image as data", '<img src="data:image/png;base64,iVBORw0KGgo=">'],
    ["a player of a named video host", '<iframe src="https://www.youtube.com/embed/abc"></iframe>'],
    ["formatting", "<h2>Part</h2><blockquote>q</blockquote><ul><li><b>x</b></li></ul>"],
  ])("keeps %s", (_case, body) => {
    expect(bodyOf(page({ project_update_description: body }))).toBe(body);
  });

  it("makes escaped ampersands plain before sanitising, so entities show as their characters", () => {
    expect(postBodyHtml("<p>Fish &amp;amp; chips &amp;copy;</p>")).toBe("<p>Fish &amp; chips &copy;</p>");
    // An escaped tag becomes an entity, never a tag.
    expect(postBodyHtml("<p>&amp;lt;script&amp;gt;alert(1)&amp;lt;/script&amp;gt;</p>")).toBe(
      "<p>&lt;script&gt;alert(1)&lt;/script&gt;</p>",
    );
  });

  it("is empty when the post has no description", () => {
    expect(bodyOf(page({ project_update_description: undefined }))).toBe("");
  });
});

describe("the post page's heading", () => {
  it.each([
    ["tags", "Sand <b>&amp;</b> seal", "Sand &amp; seal"],
    ["a script with its text", "Hi<script>alert(1)</script>", "Hi"],
    ["a handler in an image", `Hi <img src=x onerror="alert(1)">`, "Hi "],
    ["bare angle brackets", "1 < 2 > 0", "1 &lt; 2 &gt; 0"],
  ])("holds %s as text", (_case, heading, expected) => {
    expect(headingText(heading)).toBe(expected);
    expect(page({ project_update_heading: heading })).toContain(`<h1 class="app-post-heading">${expected}</h1>`);
  });
});

describe("the post page's information line", () => {
  it.each([
    [
      "a scheduled post: the clock and the scheduled time",
      { is_published: 2, project_update_scheduled_on: "2024-05-06 14:30:00" },
      "06 May 2024, 02:30 PM",
    ],
    ["a published post: its creation date", { is_published: 1 }, "Mar 01, 2024"],
    ["a draft: its creation date", { is_published: 0 }, "Mar 01, 2024"],
  ])("shows %s", (_case, fields, date) => {
    expect(page(fields)).toContain(date);
  });

  it.each([
    ["Public", { project_update_visibility: 1, project_update_locked_for: 1 }],
    ["All Supporters", { project_update_visibility: 0, project_update_locked_for: 1 }],
    ["Members Only", { project_update_visibility: 0, project_update_locked_for: 0 }],
  ])("names the audience %s", (label, fields) => {
    expect(page(fields)).toContain(`<span style="margin-left:4px">${label}`);
  });

  it("starts with the document's head, the viewport and the style block", () => {
    const html = buildPostPage(postFixture(1), "<style>x</style>");
    expect(html.startsWith('<html lang="en"><head><meta http-equiv="content-type" content="text/html; charset=utf-8"></head><body>')).toBe(true);
    expect(html.indexOf("<style>x</style>")).toBeGreaterThan(html.indexOf("width=device-width, initial-scale=1.0"));
    expect(html.endsWith("</body></html>")).toBe(true);
  });
});

describe("the style block", () => {
  it("embeds each face as a truetype data address and names the families per system", () => {
    const fonts = fontContentOf([{ family: "Roboto", weight: "500", base64: "AAAA" }, { family: "Roboto-Bold", weight: "600", base64: "" }]);
    expect(fonts).toBe(
      '@font-face{font-family:"Roboto";font-style:normal;font-weight:500;font-display:swap;src:url(data:font/truetype;charset=utf-8;base64,AAAA) format("truetype");}',
    );
    expect(cssContentOf("other", fonts)).toContain('.app-post-heading{font-family:"Roboto-Bold", sans-serif');
    expect(cssContentOf("ios", "")).toContain('.post-content p{color:#1D1D1F;font-family:"SFProText", -apple-system, sans-serif;font-size:17px');
  });
});

describe("loads the page starts", () => {
  it.each([
    ["the page itself", { url: "about:blank" }, "ios", { allow: true }],
    ["a local file", { url: "file:///data/app.db" }, "android", { allow: false }],
    ["a local file in a frame", { url: "file:///x", isTopFrame: false }, "ios", { allow: false }],
    ["an embedded player on iOS", { url: "https://www.youtube.com/embed/a", isTopFrame: false, navigationType: "other" }, "ios", { allow: true }],
    ["a tapped link on iOS", { url: "https://example.org/", isTopFrame: true, navigationType: "click" }, "ios", { allow: false, openInSystem: "https://example.org/" }],
    ["a script's own navigation on iOS", { url: "https://evil.example/", isTopFrame: true, navigationType: "other" }, "ios", { allow: false, openInSystem: "https://evil.example/" }],
    ["any load on Android", { url: "https://example.org/" }, "android", { allow: false, openInSystem: "https://example.org/" }],
    ["a mail link", { url: "mailto:hi@example.org" }, "android", { allow: false, openInSystem: "mailto:hi@example.org" }],
    ["another scheme", { url: "intent://scan/#Intent;end" }, "android", { allow: false }],
    ["javascript:", { url: "javascript:alert(1)" }, "ios", { allow: false }],
  ])("%s", (_case, request, os, decision) => {
    expect(decidePageLoad(request, os)).toEqual(decision);
  });
});
