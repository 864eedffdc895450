import { useEffect } from "react";
import * as Crypto from "expo-crypto";
import { registerForPushToken } from "../../services/push-registration";

interface DeviceFieldSetters {
  setFCMToken(token: string): void;
  setUUID(uuid: string): void;
}

/** At every mount: asks for the push token (a miss keeps the stored one) and makes a new device id. */
export function useFreshDeviceFields(userStore: DeviceFieldSetters): void {
  useEffect(() => {
    registerForPushToken()
      .then((token) => {
        if (token) userStore.setFCMToken(token);
      })
      .catch(() => undefined);
    userStore.setUUID(Crypto.randomUUID());
  }, [userStore]);
}
