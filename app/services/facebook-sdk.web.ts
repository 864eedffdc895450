// The social SDK has no web build; sharing through it is a phone feature.
export function initFacebookSdk(_appId: string): void {}
