/*
 * Replaces the global navigator with objects that have or lack sharing and clipboard functions,
 * then checks which route a message takes. Sharing comes first, copying is the fallback, and a
 * browser with neither makes the call fail.
 */
import { copyToClipboard } from './clipboard.web';
import { shareMessage } from './share.web';

describe('sharing and copying in the browser', () => {
  // Read before any test replaces the navigator, so that the clean-up can put back the runtime's
  // own property.
  const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  const writeText = jest.fn(async (_text: string) => undefined);
  const share = jest.fn(async (_data: ShareData) => undefined);
  const browser = (values: object) =>
    Object.defineProperty(globalThis, 'navigator', { value: values, configurable: true });

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'navigator', original);
    else Reflect.deleteProperty(globalThis, 'navigator');
    // The tests share both mocks; clearing drops the recorded calls but keeps the implementations,
    // so the exact call lists hold for each test.
    writeText.mockClear();
    share.mockClear();
  });

  it("shares through the browser's share sheet where it has one, copying nothing", async () => {
    browser({ share, clipboard: { writeText } });
    await shareMessage('Ship it https://app.test/item/345');
    expect(share.mock.calls).toEqual([[{ text: 'Ship it https://app.test/item/345' }]]);
    expect(writeText).not.toHaveBeenCalled();
  });

  it('copies the message where the browser cannot share', async () => {
    browser({ clipboard: { writeText } });
    await shareMessage('Ship it https://app.test/item/345');
    expect(writeText.mock.calls).toEqual([['Ship it https://app.test/item/345']]);
  });

  it.each([
    ['no clipboard', {}],
    ['a clipboard without writing', { clipboard: {} }],
  ])('fails to copy in a browser with %s', async (_, values) => {
    browser(values);
    await expect(copyToClipboard('text')).rejects.toThrow('This browser gives no clipboard');
    // Neither object has a share function, so the message falls through to the clipboard and its
    // error reaches the caller.
    await expect(shareMessage('text')).rejects.toThrow('This browser gives no clipboard');
  });
});
