import type { NavigationState, PartialState } from "@react-navigation/native";
import { getActiveRouteName } from "./navigation-utilities";

type State = PartialState<NavigationState>;

const tabs = (index: number): State => ({
  index,
  routes: [{ name: "home" }, { name: "supports", state: { index: 1, routes: [{ name: "list" }, { name: "detail" }] } }],
});

describe("getActiveRouteName", () => {
  it.each<[string, State | undefined, string | undefined]>([
    ["no state", undefined, undefined],
    ["empty routes", { routes: [] } as unknown as State, undefined],
    ["flat stack", { index: 1, routes: [{ name: "a" }, { name: "b" }] }, "b"],
    ["index missing means the first route", { routes: [{ name: "only" }] }, "only"],
    ["nested tab on home", { index: 0, routes: [{ name: "creator", state: tabs(0) }] }, "home"],
    ["nested stack inside a tab", { index: 0, routes: [{ name: "creator", state: tabs(1) }] }, "detail"],
  ])("%s", (_label, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});
