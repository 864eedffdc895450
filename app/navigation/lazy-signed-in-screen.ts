import type { ComponentType } from "react";
import { lazyComponent } from "./lazy-component";

type Screen = ComponentType<object>;
type LazyModule = typeof import("./signed-in-app");
type ScreenName = {
  [K in keyof LazyModule]: LazyModule[K] extends ComponentType<never> ? K : never;
}[keyof LazyModule];

/**
 * A screen of the web's one lazy bundle (the signed-in app and the sign-in steps), as React
 * Navigation's `getComponent` takes it: loaded when first shown, so the landing downloads none of it.
 */
export const lazySignedInScreen = (name: ScreenName) => {
  const Loaded = lazyComponent(() =>
    import("./signed-in-app").then((module) => module[name] as Screen),
  );
  return (): Screen => Loaded;
};
