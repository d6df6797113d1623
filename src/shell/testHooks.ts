// Phones have no test bridge; see testHooks.web.ts.
export function installTestHooks(): void {}
