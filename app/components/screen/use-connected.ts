import NetInfo from "@react-native-community/netinfo";
import { useEffect, useState } from "react";

/** Last connectivity report; true until the first one arrives. */
export function useConnected(): boolean | null {
  const [connected, setConnected] = useState<boolean | null>(true);
  useEffect(() => NetInfo.addEventListener((state) => setConnected(state.isConnected)), []);
  return connected;
}
