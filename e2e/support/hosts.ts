// The end-to-end run's own ports, apart from the demo's (4010/4020) so both can run at once;
// E2E_API_PORT / E2E_WEB_PORT move them when several runs share a machine.
const apiPort = process.env.E2E_API_PORT ?? "4110";
const webPort = process.env.E2E_WEB_PORT ?? "4120";
export const e2eApiUrl = `http://127.0.0.1:${apiPort}`;
export const e2eWebUrl = `http://127.0.0.1:${webPort}`;
export const e2eOutDir = process.env.E2E_OUT_DIR ?? "dist-e2e";
