/** The studio's editor page and a poll's public page, as small pages that behave as the real ones. */

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

// Values go into the script as JSON with "<" escaped, so no value can close the script.
const scriptValue = (value: unknown) => JSON.stringify(value).replace(/</g, "\\u003c");

const page = (title: string, body: string) => `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;color:#222}label{display:block;margin:12px 0 4px}input,textarea{width:100%;box-sizing:border-box;font-size:16px;padding:8px}button{margin:12px 8px 0 0;font-size:16px;padding:8px 12px;background:#222;color:#fff;border:0;border-radius:6px}</style>
</head>
<body>
${body}
</body>
</html>`;

/** The editor: writes, saves, and tells the app what it saved through a page message. */
export function studioPage(signedIn: boolean, query: URLSearchParams): string {
  if (!signedIn) {
    return page(
      "Post editor",
      `<main><h1>Your session has expired</h1><p>Go back to the app and open the editor again.</p></main>
<script>
  var message = JSON.stringify({ status: "error" });
  if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(message);
  else if (window.parent !== window) window.parent.postMessage(message, "*");
</script>`,
    );
  }
  const method = query.get("post_method") ?? "create";
  const values = {
    access_token: query.get("access_token") ?? "",
    post_method: method,
    post_id: query.get("post_id") ?? "",
  };
  return page(
    "Post editor",
    `<main>
<h1>${method === "edit" ? "Edit post" : "New post"}</h1>
<form id="editor">
  <label for="title">Title</label><input id="title" name="title" autocomplete="off">
  <label for="body">Your post</label><textarea id="body" name="body" rows="6"></textarea>
  <button type="button" data-action="publish">Publish</button>
  <button type="button" data-action="draft">Save as draft</button>
  <button type="button" data-action="schedule">Schedule</button>
</form>
<p id="state" role="status"></p>
</main>
<script>
  var values = ${scriptValue(values)};
  function send(message) {
    var text = JSON.stringify(message);
    if (window.ReactNativeWebView) window.ReactNativeWebView.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, "*");
  }
  document.querySelectorAll("button[data-action]").forEach(function (button) {
    button.addEventListener("click", function () {
      var body = Object.assign({}, values, {
        action: button.getAttribute("data-action"),
        title: document.getElementById("title").value,
        body: document.getElementById("body").value,
      });
      fetch("/app/api/v1/post/save", {
        method: "POST",
        headers: { "Content-Type": "application/json" },
        body: JSON.stringify(body),
      })
        .then(function (answer) { return answer.json(); })
        .then(function (answer) {
          document.getElementById("state").textContent = answer.message || "Saved.";
          send(answer.status === "error" ? { status: "error" } : { status: answer.status, id: answer.id });
        })
        .catch(function () { send({ status: "error" }); });
    });
  });
</script>`,
  );
}

/** A poll's public page: the question, and votes only when signed in by the token. */
export function pollPage(projectSlug: string, postSlug: string, signedIn: boolean): string {
  return page(
    "Poll",
    `<main><h1>Poll: ${escapeHtml(postSlug)}</h1><p>By ${escapeHtml(projectSlug)}</p>
${signedIn ? "<p>You are signed in and can vote.</p><button type=\"button\">Vote</button>" : "<p>Sign in to vote.</p>"}</main>`,
  );
}
