import { configure } from "@testing-library/react-native";
import { clearRecordedAnalytics } from "./app/services/analytics-recorder";

configure({ asyncUtilTimeout: 8000 });
afterEach(() => clearRecordedAnalytics());
afterEach(() => require("./app/services/track-player.test-double").trackPlayer.resetFake());
