import { execFile, spawn } from "node:child_process";
import { mkdtemp, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { createInterface } from "node:readline";
import { promisify } from "node:util";
import { ffmpegPath, ffprobePath } from "../../../scripts/tools/ffmpeg";
import { transcodeArguments } from "./transcode-arguments";
import type { TranscodeRunner } from "./transcode-run";
import { createVideoTranscoder, type VideoFileOps } from "./video-transcoder";
import { transcodeProgress } from "./video-progress";

const FFMPEG = ffmpegPath();
const FFPROBE = ffprobePath();
const run = promisify(execFile);

jest.setTimeout(60000);

/** What FFmpegKit does on the phone, done by the registry package's FFmpeg: the app's argument list, progress from -progress. */
const ffmpegProcessRunner: TranscodeRunner = (input, output, { signal, onTime } = {}) =>
  new Promise((resolve) => {
    if (signal?.aborted) return resolve({ end: "cancelled" });
    const progressArgs = ["-hide_banner", "-loglevel", "error", "-nostats", "-progress", "pipe:1"];
    const child = spawn(FFMPEG, [...progressArgs, ...transcodeArguments(input, output)]);
    createInterface({ input: child.stdout }).on("line", (line) => {
      const [key, value] = line.split("=");
      const microseconds = Number(value);
      if (key === "out_time_us" && Number.isFinite(microseconds)) onTime?.(microseconds / 1000);
    });
    signal?.addEventListener("abort", () => child.kill("SIGTERM"), { once: true });
    child.on("error", () => resolve({ end: "failed" }));
    child.on("close", (code) => {
      if (signal?.aborted) resolve({ end: "cancelled" });
      else resolve(code === 0 ? { end: "success", path: output } : { end: "failed" });
    });
  });

async function exists(path: string): Promise<boolean> {
  return stat(path).then(
    () => true,
    () => false,
  );
}

const nodeFiles: VideoFileOps = {
  getFileSize: (path) =>
    stat(path).then(
      (info) => info.size,
      (error: NodeJS.ErrnoException) => (error.code === "ENOENT" ? 0 : -1),
    ),
  deleteFile: (path) => rm(path, { force: true, recursive: true }).catch(() => undefined),
};

const convertAndUploadToWebM = createVideoTranscoder(ffmpegProcessRunner, nodeFiles);

async function makeClip(path: string, seconds: number, size: string) {
  await run(FFMPEG, [
    "-hide_banner", "-loglevel", "error", "-y",
    "-f", "lavfi", "-i", `testsrc=duration=${seconds}:size=${size}:rate=25`,
    "-f", "lavfi", "-i", `sine=frequency=440:duration=${seconds}`,
    // A source that is neither H.264 nor AAC, as a phone's camera or library may give.
    "-c:v", "mpeg4", "-c:a", "pcm_s16le", path,
  ]);
}

async function probe(path: string) {
  const { stdout } = await run(FFPROBE, [
    "-v", "error",
    "-show_entries", "format=format_name:format_tags=major_brand:stream=codec_type,codec_name,pix_fmt",
    "-of", "json", path,
  ]);
  return JSON.parse(stdout) as {
    format: { format_name: string; tags?: { major_brand?: string } };
    streams: { codec_type: string; codec_name: string; pix_fmt?: string }[];
  };
}

let folder: string;
let clip: string;

beforeAll(async () => {
  folder = await mkdtemp(join(tmpdir(), "video-reply-"));
  clip = join(folder, "picked clip.mov");
  await makeClip(clip, 2, "320x240");
});
afterAll(() => rm(folder, { recursive: true, force: true }));

describe("the transcode through FFmpeg", () => {
  it("makes an MP4 of H.264 video in 4:2:0 pixels and AAC audio", async () => {
    const output = join(folder, "output_1700000000001_reply.mp4");
    const result = await convertAndUploadToWebM(clip, output, { onTime: () => undefined });

    expect(result).toEqual({
      path: output,
      filesize: (await stat(output)).size,
      filename: "output_1700000000001_reply.mp4",
      filetype: "mp4",
    });
    expect(result?.filesize).toBeGreaterThan(0);
    const { format, streams } = await probe(output);
    expect(format.format_name).toContain("mp4");
    expect(format.tags?.major_brand).toBe("isom");
    expect(streams).toEqual(
      expect.arrayContaining([
        { codec_type: "video", codec_name: "h264", pix_fmt: "yuv420p" },
        expect.objectContaining({ codec_type: "audio", codec_name: "aac" }),
      ]),
    );
  });

  it("feeds the media time into the ring's quarter: rising in quarter steps to about 25 for the whole clip", async () => {
    const values: number[] = [];
    const output = join(folder, "output_progress_reply.mp4");
    await convertAndUploadToWebM(clip, output, {
      onTime: (time) => {
        const value = transcodeProgress(time, 2000);
        if (value !== undefined) values.push(value);
      },
    });

    expect(values.length).toBeGreaterThan(0);
    values.forEach((value, index) => {
      expect(Number.isInteger(value * 4)).toBe(true);
      expect(value).toBeGreaterThanOrEqual(index === 0 ? 0 : values[index - 1]);
    });
    expect(values[values.length - 1]).toBeCloseTo(25, 0);
  });

  it("gives null for a file FFmpeg cannot read and leaves no output", async () => {
    const broken = join(folder, "broken.mov");
    await writeFile(broken, "this is not a video");
    const output = join(folder, "output_broken_reply.mp4");
    jest.spyOn(console, "warn").mockImplementation(() => undefined);

    await expect(convertAndUploadToWebM(broken, output)).resolves.toBeNull();
    expect(await exists(output)).toBe(false);
  });

  it("deletes what a stopped transcode had written and gives null", async () => {
    const long = join(folder, "long.mov");
    await makeClip(long, 20, "1280x720");
    const output = join(folder, "output_stopped_reply.mp4");
    const controller = new AbortController();
    let outputSeen = false;

    const result = await convertAndUploadToWebM(long, output, {
      signal: controller.signal,
      onTime: (time) => {
        if (time <= 0 || controller.signal.aborted) return;
        void exists(output).then((seen) => {
          outputSeen = seen;
          controller.abort();
        });
      },
    });

    expect(result).toBeNull();
    expect(outputSeen).toBe(true);
    expect(await exists(output)).toBe(false);
  });

  it("gives null when a run reports success but left no file", async () => {
    const emptyRun: TranscodeRunner = async (_input, output) => ({ end: "success", path: output });
    const convert = createVideoTranscoder(emptyRun, nodeFiles);
    await expect(convert(clip, join(folder, "output_never_reply.mp4"))).resolves.toBeNull();
  });
});
