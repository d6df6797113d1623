// Phones have no test bridge: tests drive the phone code path through Jest mocks instead.
export type TestBridge = {
  device?: { isTablet?: boolean };
  showToast?: (type: string, text1: string) => void;
};

export function testBridge(): TestBridge | undefined {
  return undefined;
}
