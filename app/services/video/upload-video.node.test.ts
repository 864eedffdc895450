import { openAsBlob } from "node:fs";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { createServer, type IncomingHttpHeaders, type Server } from "node:http";
import type { AddressInfo } from "node:net";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { putVideoBody, VideoUploadError } from "./put-video";
import { uploadVideo as uploadFromBrowser } from "./upload-video.web";
import { runTranscode as passThrough } from "./transcode-runner.web";
import { videoFiles as browserFiles } from "./video-files.web";
import { createVideoTranscoder } from "./video-transcoder";

interface ReceivedPut {
  method?: string;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** A storage service on loopback: PUT /ok stores, /status/N answers N, /hold never answers; GET /source gives the file, other GETs 404. */
let server: Server;
let base: string;
let received: ReceivedPut[];
let heldRequests: number;
let folder: string;
let videoPath: string;
let videoBytes: Buffer;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "video-upload-"));
  videoPath = join(folder, "output_1_reply.mp4");
  // Bytes of every value, a few megabytes: more than one chunk on the wire.
  videoBytes = Buffer.from(Array.from({ length: 3 * 1024 * 1024 }, (_, index) => (index * 7) % 256));
  await writeFile(videoPath, videoBytes);

  server = createServer((request, response) => {
    if (request.method === "GET") {
      if (request.url === "/source") response.writeHead(200, { "Content-Type": "video/mp4" }).end(videoBytes);
      else response.writeHead(404).end();
      return;
    }
    const chunks: Buffer[] = [];
    request.on("data", (chunk: Buffer) => chunks.push(chunk));
    if (request.url === "/hold") {
      heldRequests += 1;
      return;
    }
    request.on("end", () => {
      received.push({ method: request.method, headers: request.headers, body: Buffer.concat(chunks) });
      const status = request.url?.startsWith("/status/") ? Number(request.url.slice(8)) : 200;
      response.writeHead(status).end();
    });
  });
  await new Promise<void>((resolve) => server.listen(0, "127.0.0.1", resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  received = [];
  heldRequests = 0;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await rm(folder, { recursive: true, force: true });
});

async function waitFor(condition: () => boolean) {
  while (!condition()) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe("the PUT to a pre-signed address", () => {
  it("sends the file's bytes, read from disk, with the video content type and no authorisation", async () => {
    const progress = jest.fn();
    await expect(putVideoBody(`${base}/ok?signature=abc`, await openAsBlob(videoPath), progress)).resolves.toBe("uploaded");

    expect(received).toHaveLength(1);
    const [put] = received;
    expect(put.method).toBe("PUT");
    expect(put.headers["content-type"]).toBe("video/mp4");
    expect(put.headers.authorization).toBeUndefined();
    expect(put.headers["content-length"]).toBe(String(videoBytes.length));
    expect(put.body.equals(await readFile(videoPath))).toBe(true);
    expect(progress.mock.calls).toEqual([[100]]);
  });

  it.each([[403], [500]])("rejects an answer with status %s and never reports 100", async (status) => {
    const progress = jest.fn();
    const put = putVideoBody(`${base}/status/${status}`, await openAsBlob(videoPath), progress);
    await expect(put).rejects.toEqual(new VideoUploadError(status));
    expect(progress).not.toHaveBeenCalled();
  });

  it("rejects when the address cannot be reached", async () => {
    const progress = jest.fn();
    await expect(putVideoBody("http://127.0.0.1:1/put", await openAsBlob(videoPath), progress)).rejects.toThrow();
    expect(progress).not.toHaveBeenCalled();
  });

  it("tells a cancelled PUT apart from a finished one and reports nothing for it", async () => {
    const controller = new AbortController();
    const progress = jest.fn();
    const put = putVideoBody(`${base}/hold`, await openAsBlob(videoPath), progress, controller.signal);
    await waitFor(() => heldRequests === 1);
    controller.abort("Video upload cancelled");

    await expect(put).resolves.toBe("cancelled");
    expect(progress).not.toHaveBeenCalled();
  });
});

describe("uploadVideo in the browser", () => {
  it("puts the picked file reached through its address", async () => {
    const progress = jest.fn();
    await expect(uploadFromBrowser(`${base}/ok`, `${base}/source`, progress)).resolves.toBe("uploaded");
    expect(received[0].headers["content-type"]).toBe("video/mp4");
    expect(received[0].headers.authorization).toBeUndefined();
    expect(received[0].body.equals(videoBytes)).toBe(true);
    expect(progress.mock.calls).toEqual([[100]]);
  });

  it("rejects when the picked file cannot be read, without putting anything", async () => {
    await expect(uploadFromBrowser(`${base}/ok`, `${base}/missing`, jest.fn())).rejects.toThrow();
    expect(received.filter((put) => put.method === "PUT")).toHaveLength(0);
  });
});

describe("the browser's transcode stand-in", () => {
  const convertInBrowser = createVideoTranscoder(passThrough, browserFiles);

  it("passes the picked file through with its size, for the upload to put as it is", async () => {
    await expect(convertInBrowser(`${base}/source`, "temp/output_1700000000001_reply.mp4")).resolves.toEqual({
      path: `${base}/source`,
      filesize: videoBytes.length,
      filename: "output_1700000000001_reply.mp4",
      filetype: "mp4",
    });
  });

  it("gives null for a file it cannot reach", async () => {
    await expect(convertInBrowser(`${base}/missing`, "temp/output_2_reply.mp4")).resolves.toBeNull();
  });
});
