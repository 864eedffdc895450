import { errorBody, pageParams, pagedList } from "./envelopes";

const rows = Array.from({ length: 16 }, (_, index) => index + 1);
const base = "http://127.0.0.1:4010/api/v1/tiplets?per_page=7";

const pageOf = (link: string | null) =>
  link === null ? null : Number(new URL(link).searchParams.get("page"));

describe("pagedList", () => {
  it.each([
    // rows, page, per page → first row, row count, next page
    [16, 1, 7, 1, 7, 2],
    [16, 2, 7, 8, 7, 3],
    [16, 3, 7, 15, 2, null],
    [14, 2, 7, 8, 7, null],
    [16, 4, 7, undefined, 0, null],
    [0, 1, 15, undefined, 0, null],
  ])("%i rows, page %i of %i a page", (count, page, perPage, firstRow, length, nextPage) => {
    const list = pagedList(rows.slice(0, count), page, perPage, base);
    expect(list.data[0]).toBe(firstRow);
    expect(list.data).toHaveLength(length);
    expect(pageOf(list.links.next)).toBe(nextPage);
    expect(list.meta).toMatchObject({ current_page: page, total: count, per_page: perPage });
  });

  it("keeps the list's other query parameters in the page links", () => {
    const list = pagedList(
      rows,
      1,
      7,
      "http://127.0.0.1:4010/api/v1/tiplets?per_page=7&type=tiplet",
    );
    const next = new URL(list.links.next!);
    expect(Object.fromEntries(next.searchParams)).toEqual({
      per_page: "7",
      type: "tiplet",
      page: "2",
    });
    expect(list.meta.path).toBe("http://127.0.0.1:4010/api/v1/tiplets");
  });

  it("replaces the page parameter of the address it was asked with", () => {
    const list = pagedList(rows, 2, 7, `${base}&page=2`);
    expect(new URL(list.links.next!).searchParams.getAll("page")).toEqual(["3"]);
    expect(pageOf(list.links.prev)).toBe(1);
  });
});

describe("pageParams", () => {
  it.each([
    ["", 1, 15],
    ["page=3&per_page=7", 3, 7],
    ["page=0", 1, 15],
    ["page=-2&per_page=abc", 1, 15],
    ["page=1.5", 1, 15],
  ])("%p gives page %i, %i a page", (query, page, perPage) => {
    expect(pageParams(new URLSearchParams(query))).toEqual({ page, perPage });
  });
});

describe("errorBody", () => {
  it("keeps the fields in order and repeats the first message on top", () => {
    const body = errorBody({ email: ["Taken.", "Too long."], password: ["Too short."] });
    expect(Object.keys(body.errors)).toEqual(["email", "password"]);
    expect(body.message).toBe("Taken.");
  });
});
