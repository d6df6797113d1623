// Helpers of the form screen tests: a form opened over another screen for the signed-in demo
// member, the text field, the send button, and what the fake back end received.
import type { QueryClient } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { FakeBackend } from '../fake-backend/createFakeBackend';
import type { LogEntry } from '../fake-backend/requestLog';
import type { Screen } from '@/ui/navigation/navigationTypes';
import { createTestQueryClient } from './createTestQueryClient';
import { renderScreens } from './renderScreens';
import { createTestStore, signIn } from './testStore';

/** Lets navigation, header changes and requests settle. */
export const settle = (ms = 50) =>
  act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));

export type OpenFormOptions = {
  route: string;
  screen: Screen;
  params?: object;
  /** Fills the query cache before the form opens. */
  prepare?: (client: QueryClient) => Promise<void> | void;
  userId?: number;
};

/** The form as opened over the Home screen; the request log is cleared before it opens. */
export async function openForm(backend: FakeBackend, options: OpenFormOptions) {
  const store = createTestStore();
  await signIn(store, backend, options.userId ?? 1);
  const queryClient = createTestQueryClient();
  await options.prepare?.(queryClient);
  const view = renderScreens({
    store,
    queryClient,
    screens: { Home: () => <Text>Home</Text>, [options.route]: options.screen },
  });
  await settle();
  backend.log.clear();
  await act(async () => view.navigation.navigate(options.route, options.params));
  await settle(100);
  return { ...view, queryClient, store };
}

export const input = () => screen.getByTestId('composer-input');
export const sendButton = () => screen.getByRole('button', { name: 'Send' });
export const write = (text: string) => fireEvent.changeText(input(), text);

/** The requests that change something. */
export const writes = (backend: FakeBackend) =>
  backend.log.entries.filter((entry) => entry.method !== 'GET');

/** The fields of a request's body: a form's, a multipart form's values, or a JSON object's. */
export function sentFields(entry: LogEntry | undefined): Record<string, string> {
  if (!entry) return {};
  if (entry.fields) return Object.fromEntries(entry.fields);
  if (entry.parts) {
    return Object.fromEntries(
      entry.parts.flatMap((part) => ('value' in part ? [[part.name, part.value]] : [])),
    );
  }
  try {
    return JSON.parse(entry.text ?? '{}');
  } catch {
    return {};
  }
}

/** Presses send and waits until a request that changes something went out. */
export async function pressSendAndWait(backend: FakeBackend) {
  fireEvent.press(sendButton());
  await waitFor(() => expect(writes(backend).length).toBeGreaterThan(0));
  await settle(150);
}
