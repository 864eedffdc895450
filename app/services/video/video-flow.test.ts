import { createVideoFlows, VIDEO_UPLOAD_CANCELLED } from "./video-flow";

describe("video flows", () => {
  it("makes a started flow stale when the next one starts: its work is aborted and its steps do nothing", () => {
    const flows = createVideoFlows();
    const first = flows.start();
    const second = flows.start();
    const done: string[] = [];
    first.whileCurrent(() => done.push("first"))();
    second.whileCurrent(() => done.push("second"))();

    expect(second.id).not.toBe(first.id);
    expect(first.signal.aborted).toBe(true);
    expect(first.signal.reason).toBe(VIDEO_UPLOAD_CANCELLED);
    expect(first.isCurrent()).toBe(false);
    expect(second.isCurrent()).toBe(true);
    expect(done).toEqual(["second"]);
  });

  it("cancels the running flow on a discard or when the thread closes", () => {
    const flows = createVideoFlows();
    const flow = flows.start();
    const step = jest.fn();
    const later = flow.whileCurrent(step);
    flows.cancel();
    later("result");
    expect(flow.signal.aborted).toBe(true);
    expect(step).not.toHaveBeenCalled();
  });

  it("passes a current flow's results on to its step", () => {
    const flow = createVideoFlows().start();
    const step = jest.fn();
    flow.whileCurrent(step)("path", 12);
    expect(step).toHaveBeenCalledWith("path", 12);
  });
});
