import { ApiError, apiClient } from "./api-client";
import { answer } from "./hook-test-kit";
import { galleryFileName, ImageUploadError, LEVELS_BASE, uploadGalleryImage } from "./post-authoring-queries";
import { putImageFile } from "../services/image-upload";
import { MalformedAnswerError } from "./schema-fields";

jest.mock("../services/image-upload", () => ({ putImageFile: jest.fn() }));
const put = jest.mocked(putImageFile);

const image = { path: "file:///cache/pick/IMG_0001.png", mime: "image/png", width: 1200, height: 800 };

function serverAnswers(urlAnswer: unknown, registration: unknown | Error = { payload: { content: { path: "p" } } }) {
  return jest.spyOn(apiClient, "post").mockImplementation((path: string) => {
    if (path === "/posts/gallery/url") return answer(urlAnswer);
    if (path === "/posts/upload")
      return registration instanceof Error ? Promise.reject(registration) : answer(registration);
    return Promise.reject(new Error(`unexpected ${path}`));
  });
}

afterEach(() => jest.restoreAllMocks());

describe("the gallery upload chain", () => {
  it("asks for an address with the file name, puts the file there, then registers its stored path", async () => {
    const post = serverAnswers({ url: "https://store.example/put?sig=1", path: "gallery/1.png" });
    put.mockResolvedValue(200);

    const content = await uploadGalleryImage(image, "1700000000000IMG_0001.png");

    expect(content).toEqual({ content: { path: "p" } });
    expect(post).toHaveBeenNthCalledWith(1, "/posts/gallery/url", { filename: "1700000000000IMG_0001.png" });
    expect(put).toHaveBeenCalledWith("https://store.example/put?sig=1", image);
    expect(post).toHaveBeenNthCalledWith(2, "/posts/upload", {
      filepath: "gallery/1.png",
      media_type: 2,
      filename: "1700000000000IMG_0001.png",
      width: 1200,
      height: 800,
    });
  });

  it.each([
    ["an address without url", { path: "gallery/1.png" }, 200, MalformedAnswerError],
    ["an address without path", { url: "https://store.example/put" }, 200, MalformedAnswerError],
    ["a PUT answered 403", { url: "https://store.example/put", path: "gallery/1.png" }, 403, ImageUploadError],
    ["a PUT answered 500", { url: "https://store.example/put", path: "gallery/1.png" }, 500, ImageUploadError],
  ])("stops at %s and registers nothing", async (_case, urlAnswer, putStatus, failure) => {
    const post = serverAnswers(urlAnswer);
    put.mockResolvedValue(putStatus);

    await expect(uploadGalleryImage(image, "name.png")).rejects.toBeInstanceOf(failure);
    expect(post).not.toHaveBeenCalledWith("/posts/upload", expect.anything());
  });

  it("rejects when the registration is refused (422), with no content record", async () => {
    serverAnswers(
      { url: "https://store.example/put", path: "gallery/1.png" },
      new ApiError("Request failed with status 422", { status: 422 }),
    );
    put.mockResolvedValue(200);
    await expect(uploadGalleryImage(image, "name.png")).rejects.toMatchObject({ status: 422 });
  });

  it("rejects a registration answer without a payload", async () => {
    serverAnswers({ url: "https://store.example/put", path: "gallery/1.png" }, { payload: null });
    put.mockResolvedValue(200);
    await expect(uploadGalleryImage(image, "name.png")).rejects.toBeInstanceOf(MalformedAnswerError);
  });
});

describe("galleryFileName", () => {
  it("puts the time before the picked file's own name, without a separator", () => {
    expect(galleryFileName("file:///cache/a/b/photo.jpg", 1700000000123)).toBe("1700000000123photo.jpg");
    expect(galleryFileName("photo.jpg", 5)).toBe("5photo.jpg");
  });
});

it("asks for levels under the API's own base, not the versioned one", () => {
  expect(LEVELS_BASE).toMatch(/\/api\/$/);
  expect(LEVELS_BASE).not.toMatch(/v1/);
});
