import { createFFmpegKitRunner } from "./ffmpeg-kit-runner";
import { FFMPEG_ERROR, FFMPEG_SUCCESS, fakeFFmpegKit, lastFFmpegRun, resetFFmpegKitDouble } from "./ffmpeg-kit.test-double";
import { transcodeArguments } from "./transcode-arguments";

const runFFmpeg = createFFmpegKitRunner(fakeFFmpegKit);
const ARGS = transcodeArguments("/cache/in put.mov", "/cache/temp/output_1_reply.mp4");

async function started() {
  await new Promise((resolve) => setImmediate(resolve));
  const run = lastFFmpegRun();
  if (!run) throw new Error("FFmpeg was not started");
  return run;
}

beforeEach(() => {
  resetFFmpegKitDouble();
  jest.spyOn(console, "warn").mockImplementation(() => undefined);
});

describe("the FFmpegKit runner", () => {
  it("hands FFmpeg the argument list as it is, a path with a space staying one argument", async () => {
    const ending = runFFmpeg(ARGS);
    const run = await started();
    run.end(FFMPEG_SUCCESS);
    await ending;
    expect(run.args).toEqual(ARGS);
    expect(run.args).toContain("/cache/in put.mov");
  });

  it.each([
    [FFMPEG_SUCCESS, "success"],
    [FFMPEG_ERROR, "failed"],
  ])("tells the run's end by its return code %s", async (code, end) => {
    const ending = runFFmpeg(ARGS);
    (await started()).end(code);
    await expect(ending).resolves.toBe(end);
  });

  it("stops the session when the flow is aborted and reports it as cancelled", async () => {
    const controller = new AbortController();
    const ending = runFFmpeg(ARGS, { signal: controller.signal });
    const run = await started();
    controller.abort();
    await expect(ending).resolves.toBe("cancelled");
    expect(run.cancelled).toBe(true);
  });

  it("does not start FFmpeg for a flow already aborted", async () => {
    const controller = new AbortController();
    controller.abort();
    await expect(runFFmpeg(ARGS, { signal: controller.signal })).resolves.toBe("cancelled");
    expect(lastFFmpegRun()).toBeUndefined();
  });

  it("forwards statistics while the run is live and drops them once it was stopped", async () => {
    const controller = new AbortController();
    const times: number[] = [];
    const ending = runFFmpeg(ARGS, { signal: controller.signal, onTime: (time) => times.push(time) });
    const run = await started();
    run.report(1200);
    controller.abort();
    run.report(2400);
    await ending;
    expect(times).toEqual([1200]);
  });
});
