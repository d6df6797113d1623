/*
 * Swaps the global navigator for plain objects to check the fallback order: first preferred
 * language, then the single language, then undefined.
 */
import { getDeviceLocale } from './locale.web';

describe('the device locale in the browser', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    // A fake left behind would reach later tests; deleting it works because it was defined as
    // configurable.
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
  });

  it.each([
    [{ languages: ['zh-Hans-CN', 'en'], language: 'en' }, 'zh-Hans-CN'],
    [{ languages: [], language: 'pt-PT' }, 'pt-PT'],
    [{ languages: undefined, language: '' }, undefined],
  ])('%j gives %p', (navigatorValues, expected) => {
    Object.defineProperty(globalThis, 'navigator', { value: navigatorValues, configurable: true });
    expect(getDeviceLocale()).toBe(expected);
  });
});
