import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { PageLoader } from "../create/page-loader";
import type { PollPostProps } from "./poll-post-props";
import { usePollAddress } from "./use-poll-address";

/** The web build shows the poll's page in a frame; it posts nothing the app reads. */
export function PollPostWebview({ route }: PollPostProps) {
  const address = usePollAddress(route);
  const [loaded, setLoaded] = useState<string>();
  return (
    <View style={styles.fill}>
      {address !== undefined && (
        <iframe
          title="Poll"
          src={address}
          onLoad={() => setLoaded(address)}
          style={{ flex: 1, width: "100%", height: "100%", border: "none" }}
        />
      )}
      {loaded !== address && <PageLoader />}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
