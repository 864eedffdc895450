import type { StackScreenProps } from "@react-navigation/stack";
import type { SupporterStackParamList } from "../../navigation/route-params";

export type PollPostProps = StackScreenProps<SupporterStackParamList, "poll-post">;
