// Phones have no test bridge: tests drive the phone code path through Jest mocks instead.
export type TestBridge = {
  device?: { isTablet?: boolean };
};

export function testBridge(): TestBridge | undefined {
  return undefined;
}
