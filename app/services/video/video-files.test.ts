import { Directory, File, Paths } from "expo-file-system";
import { deleteFile, generateTempOutputFilePath, getFileSize } from "./video-files";

beforeEach(() => {
  jest.spyOn(console, "log").mockImplementation(() => undefined);
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe("generateTempOutputFilePath", () => {
  it("makes the cache's temp folder once and names each output by the time it was asked for", () => {
    const now = jest.spyOn(Date, "now").mockReturnValueOnce(1700000000001).mockReturnValueOnce(1700000000002);
    const first = generateTempOutputFilePath();
    const second = generateTempOutputFilePath();
    expect(now).toHaveBeenCalledTimes(2);
    expect(first).toBe(`${Paths.cache.uri}temp/output_1700000000001_reply.mp4`);
    expect(second).toBe(`${Paths.cache.uri}temp/output_1700000000002_reply.mp4`);
    expect(new Directory(Paths.cache, "temp").exists).toBe(true);
  });

  it("gives null when the folder cannot be made", () => {
    jest.spyOn(Directory.prototype, "create").mockImplementation(() => {
      throw new Error("read-only");
    });
    expect(generateTempOutputFilePath()).toBeNull();
  });
});

describe("getFileSize", () => {
  it("reads the bytes of a written file, 0 for a missing one and -1 when its information fails", async () => {
    const file = new File(Paths.cache, "written.mp4");
    file.create({ overwrite: true });
    file.write(new Uint8Array(1536));
    expect(await getFileSize(file.uri)).toBe(1536);
    expect(await getFileSize(`${Paths.cache.uri}missing.mp4`)).toBe(0);

    jest.spyOn(File.prototype, "info").mockImplementation(() => {
      throw new Error("no access");
    });
    expect(await getFileSize(file.uri)).toBe(-1);
  });
});

describe("deleteFile", () => {
  it("deletes a file and a folder", async () => {
    const folder = new Directory(Paths.cache, "old");
    folder.create({ idempotent: true });
    const file = new File(Paths.cache, "old.mp4");
    file.create({ overwrite: true });
    await deleteFile(file.uri);
    await deleteFile(folder.uri);
    expect(file.exists).toBe(false);
    expect(folder.exists).toBe(false);
  });

  it.each([["file:///mock/cache/never-written.mp4"], ["https://cdn.example/video.mp4"], [""]])(
    "returns normally for %s",
    async (path) => {
      await expect(deleteFile(path)).resolves.toBeUndefined();
    },
  );
});
