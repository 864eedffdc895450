import {
  conversationPageSchema,
  messagesPageSchema,
  parseMessageContent,
  readUploadedFile,
  unreadCountSchema,
  writeMessageContent,
  type MessageFile,
} from "./message-records";

describe("parseMessageContent", () => {
  it.each([
    ["a text message", '{"text":"hi","type":"TEXT"}', { text: "hi", type: "TEXT", files: [] }],
    [
      "an image with its sizes as text",
      '{"text":"","type":"IMAGE","files":[{"id":1,"filepath":"a/b.png","name":"b.png","size":"2048","width":"300","height":100}]}',
      { text: "", type: "IMAGE", files: [{ filepath: "a/b.png", name: "b.png", size: 2048, width: 300, height: 100 }] },
    ],
    ["a file without sizes", '{"text":"x","type":"FILE","files":[{"filepath":"f.pdf","name":"f.pdf","size":9}]}', { text: "x", type: "FILE", files: [{ filepath: "f.pdf", name: "f.pdf", size: 9, width: undefined, height: undefined }] }],
    ["no text", '{"type":"TEXT"}', { text: "", type: "TEXT", files: [] }],
    ["text that is not text", '{"text":42,"type":"TEXT"}', { text: "", type: "TEXT", files: [] }],
    ["an unknown type", '{"text":"hi","type":"VIDEO"}', { text: "hi", type: "OTHER", files: [] }],
    ["files that are not a list", '{"text":"","type":"IMAGE","files":"a.png"}', { text: "", type: "IMAGE", files: [] }],
    [
      "files without a path or of the wrong shape",
      '{"text":"","type":"IMAGE","files":[null,7,{"name":"x"},{"filepath":"ok.png","name":"ok.png","size":-5,"width":"wide","height":0}]}',
      { text: "", type: "IMAGE", files: [{ filepath: "ok.png", name: "ok.png", size: 0, width: undefined, height: undefined }] },
    ],
  ])("reads %s", (_, content, expected) => {
    expect(parseMessageContent(content)).toEqual(expected);
  });

  it.each([
    ["broken JSON", "{this is not json"],
    ["a JSON list", "[1,2]"],
    ["a JSON text", '"hello"'],
    ["JSON null", "null"],
    ["nothing", undefined],
    ["a number", 12],
    ["the empty text", ""],
  ])("gives nothing for %s", (_, content) => {
    expect(parseMessageContent(content)).toBeNull();
  });
});

describe("writeMessageContent", () => {
  const file: MessageFile = { id: 3, filepath: "m/a.pdf", name: "a.pdf", size: 10, extra: "kept" };

  it("writes a text message with its text untrimmed and no files", () => {
    expect(writeMessageContent("  hi  ", "FILE", [])).toBe('{"text":"  hi  ","type":"TEXT"}');
  });

  it("writes attachments whole, in the order text, type, files", () => {
    expect(writeMessageContent("", "FILE", [file])).toBe(
      '{"text":"","type":"FILE","files":[{"id":3,"filepath":"m/a.pdf","name":"a.pdf","size":10,"extra":"kept"}]}',
    );
  });
});

describe("readUploadedFile", () => {
  it("keeps every member in the server's order", () => {
    const body = { size: 5, name: "a.png", id: 9, filepath: "u/a.png", width: "20", mime: "image/png" };
    expect(JSON.stringify(readUploadedFile(body))).toBe(JSON.stringify(body));
  });

  it("reads a record wrapped in data", () => {
    expect(readUploadedFile({ data: { id: 1, filepath: "p", name: "n", size: 1 } })).toMatchObject({ id: 1 });
  });

  it.each([[null], ["text"], [{ id: "x", filepath: "p", name: "n", size: 1 }], [{ id: 1, name: "n", size: 1 }]])(
    "refuses %j",
    (body) => {
      expect(readUploadedFile(body)).toBeUndefined();
    },
  );
});

describe("answers of the conversations API", () => {
  it("drops inbox rows without an id and reads the others leniently", () => {
    const page = conversationPageSchema.parse({
      data: [
        { id: "5", title: "Ana", is_read: 0, unread_messages_count: "3", last_message: { id: 1, content: "{}" } },
        { title: "no id" },
        { id: 6, title: 7, last_message: "broken" },
      ],
      links: { next: null },
      meta: { current_page: "1", total: 2 },
    });
    expect(page.data.map((row) => [row.id, row.title, row.is_read, row.unread_messages_count, row.last_message?.id ?? row.last_message])).toEqual([
      [5, "Ana", false, 3, 1],
      [6, "7", false, 0, null],
    ]);
    expect(page.links.next).toBe("");
  });

  it("reads a messages page with its thread, and without one", () => {
    const body = { data: [{ id: 9, content: "{}", sender_project_id: "101" }], links: {}, meta: { current_page: 2, total: 1 } };
    expect(messagesPageSchema.parse({ ...body, conversation: { id: 4, title: "Sam", is_read: false } })).toMatchObject({
      data: [{ id: 9, sender_project_id: 101, sender_picture: "", created_at: "" }],
      meta: { current_page: 2 },
      conversation: { id: 4, title: "Sam", is_read: false },
    });
    expect(messagesPageSchema.parse({ ...body, conversation: "x" }).conversation).toBeUndefined();
  });

  it.each([[{ unread_count: "4" }, 4], [{ unread_count: -2 }, 0], [{ unread_count: "many" }, 0], [{}, 0]])(
    "reads the count %j as %d",
    (body, count) => {
      expect(unreadCountSchema.parse(body).unread_count).toBe(count);
    },
  );
});
