// Phones have no test bridge: tests drive the phone code path through Jest mocks instead.
import type { TestBridge } from './testBridgeTypes';

export type { TestBridge } from './testBridgeTypes';

export function testBridge(): TestBridge | undefined {
  return undefined;
}
