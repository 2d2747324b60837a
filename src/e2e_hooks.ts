// The phone app has no test hooks; the browser build's are in e2e_hooks.web.ts.
export function installTestHooks(): void {}
