/*
 * Mounts the message field in a real react-hook-form form with a Send button and checks which
 * texts a submit lets through. Tests render by way of renderForm, which waits for the tags;
 * submitWith builds on it, types into the composer and presses Send. Values that pass validation
 * land in the shared `sent` array, so an empty array after a press means that the form refused
 * them.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { Button } from 'react-native';

import type { AttachmentUpload } from '@/model/attachment';
import { setTokens } from '@/rest/tokenHolder';
import '@/texts/i18n';
import { installTokens, setupFakeBackend } from '@test/fakeBackend';
import { renderWithProviders } from '@test/renderWithProviders';
import { settled } from '@test/settled';
import { tagKeys } from '@/weekly/tags/tagKeys';

import { MessageField, type MessageFieldProps } from './MessageField';

const { backend } = setupFakeBackend();

beforeEach(() => installTokens(backend, 1));
afterEach(() => setTokens());

type Values = { message: string; attachments: AttachmentUpload[] };

const sent: Values[] = [];
// The array outlives a single test, so it is emptied in place; otherwise values sent by one test
// would show up in the next one's comparison.
beforeEach(() => {
  sent.length = 0;
});

function Form(props: Partial<MessageFieldProps<Values>>) {
  // With 'all', react-hook-form gathers every failed rule of a field instead of stopping at the
  // first.
  const { control, handleSubmit } = useForm<Values>({
    defaultValues: { message: '', attachments: [] },
    criteriaMode: 'all',
  });
  return (
    <>
      <MessageField control={control} fieldName="message" isAttachment {...props} />
      <Button title="Send" onPress={handleSubmit((values) => void sent.push(values))} />
    </>
  );
}

/** The form, once the composer's tags have arrived. */
async function renderForm(props: Partial<MessageFieldProps<Values>> = {}) {
  const { queryClient } = renderWithProviders(<Form {...props} />);
  // Loaded tags draw nothing until a "#" keyword is typed, so their arrival is read from the query
  // cache and not from the screen.
  await waitFor(() => expect(queryClient.getQueryData(tagKeys.all())).toBeDefined());
  await settled(() => undefined);
}

async function submitWith(text: string, props: Partial<MessageFieldProps<Values>> = {}) {
  await renderForm(props);
  fireEvent.changeText(screen.getByTestId('composer-input'), text);
  // handleSubmit validates asynchronously: right after the press neither the error line nor the
  // entry in `sent` exists yet.
  await settled(async () => fireEvent.press(screen.getByText('Send')));
}

describe('the message field', () => {
  it.each([
    [undefined, 'Missing message'],
    ['Missing item description', 'Missing item description'],
  ])('refuses an empty text with %p', async (errorText, shown) => {
    await submitWith('', { errorText });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('takes a text of spaces alone, with the picked files', async () => {
    await submitWith('   ');
    // The required rule refuses '' but not blanks, and nothing trims on the way: three spaces go
    // in and the same three come out.
    expect(sent).toEqual([{ message: '   ', attachments: [] }]);
    expect(screen.queryByText('Missing message')).toBeNull();
  });

  it('takes no typing while loading', async () => {
    await renderForm({ isLoading: true, placeholder: 'Loading...' });
    expect(screen.getByPlaceholderText('Loading...').props.editable).toBe(false);
  });
});
