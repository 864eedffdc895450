import { observable, type IObservableValue } from "mobx";

/** Adds a settable `status` text, "idle" at first, with `setStatus`. */
export const withStatus = () => {
  const status: IObservableValue<string> = observable.box("idle");
  return {
    views: {
      get status(): string {
        return status.get();
      },
      set status(value: string) {
        status.set(value);
      },
    },
    actions: {
      setStatus(value: string) {
        status.set(value);
      },
    },
  };
};
