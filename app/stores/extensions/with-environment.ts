import { getEnv, type IStateTreeNode } from "mobx-state-tree";

/** Adds `environment`: the environment the tree was created with. */
export const withEnvironment = <Environment extends object = Record<string, unknown>>(self: IStateTreeNode) => ({
  views: {
    get environment(): Environment {
      return getEnv<Environment>(self);
    },
  },
});
