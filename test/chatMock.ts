// In-memory stand-in for @intercom/intercom-react-native, installed once by setup.ts. Every call
// the app makes is kept in `chatMock.calls`, in order; it is empty again after each test. A test
// makes a call fail with `chatMock.module.default.<method>.mockRejectedValueOnce(...)`.

type ChatMockCall = { method: string; argument?: unknown };

const calls: ChatMockCall[] = [];

const recordAs = (method: string) => async (argument?: unknown) => {
  calls.push(argument === undefined ? { method } : { method, argument });
  return true;
};

const methods = ['loginUnidentifiedUser', 'loginUserWithUserAttributes', 'updateUser', 'present'];

export const chatMock = {
  /** Every call to the chat library, in order. */
  calls,
  module: {
    __esModule: true,
    default: Object.fromEntries(methods.map((method) => [method, jest.fn(recordAs(method))])),
  },
};

export function resetChatMock(): void {
  calls.length = 0;
  for (const [method, mock] of Object.entries(chatMock.module.default)) {
    mock.mockReset().mockImplementation(recordAs(method));
  }
}
