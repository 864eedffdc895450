// The end-to-end run's own ports, apart from the demo's (4010/4020) so both can run at once.
export const e2eApiUrl = "http://127.0.0.1:4110";
export const e2eWebUrl = "http://127.0.0.1:4120";
export const e2eOutDir = "dist-e2e";
