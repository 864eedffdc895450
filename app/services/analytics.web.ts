// The native analytics SDK has no web build: events stay in memory.
export { recordingAnalytics as analytics } from "./analytics-recorder";
