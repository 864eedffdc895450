import { types } from "mobx-state-tree";
import { RootStoreModel } from "./root-store";
import { withEnvironment } from "./extensions/with-environment";
import { withRootStore } from "./extensions/with-root-store";
import { withStatus } from "./extensions/with-status";

describe("model extensions", () => {
  it("withEnvironment gives the environment the tree was created with", () => {
    const Model = types.model("Probe", {}).extend(withEnvironment<{ api: string }>);
    expect(Model.create({}, { api: "stand-in" }).environment).toEqual({ api: "stand-in" });
  });

  it("withRootStore gives the root of the tree", () => {
    const Root = RootStoreModel.props({ probe: types.optional(types.model("Probe", {}).extend(withRootStore), {}) });
    const root = Root.create({});
    expect(root.probe.rootStore).toBe(root);
  });

  it("withStatus starts idle and keeps what setStatus gives, per instance", () => {
    const Model = types.model("Probe", {}).extend(withStatus);
    const [first, second] = [Model.create(), Model.create()];
    first.setStatus("pending");
    expect([first.status, second.status]).toEqual(["pending", "idle"]);
  });
});
