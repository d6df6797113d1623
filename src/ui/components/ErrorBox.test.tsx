/*
 * Draws the error panel for a range of messages and failures and compares its explanation with the
 * expected English text, which pins the order in which the sources of that text are tried. The
 * failures are built by hand, so no request is sent.
 */
import { screen } from '@testing-library/react-native';
import { HTTPError, TimeoutError, type NormalizedOptions } from 'ky';
import { StyleSheet } from 'react-native';

import '@/texts/i18n';

import { renderWithProviders } from '@test/renderWithProviders';
import { createI18n } from '@/texts/createI18n';

import { ErrorBox, type ErrorBoxProps } from './ErrorBox';

const request = new Request('https://api.korvanta.test/items');
/**
 * The panel reads only the response status of an HTTP failure, so an empty object can stand for
 * the options.
 */
const options = {} as NormalizedOptions;

const httpError = (status: number) =>
  new HTTPError(new Response(null, { status }), request, options);

const texts = {
  timeout: "Couldn't get response from server in time, please try again a bit later.",
  http: 'Something went wrong with requesting info from server, please try again a bit later.',
  lost: "Looks like we're lost",
  generic: 'This is the dreaded something went wrong message :(',
};

function renderErrorBox(props: ErrorBoxProps) {
  renderWithProviders(<ErrorBox {...props} />);
}

describe('ErrorBox', () => {
  // The first case carries a 404 as well, to show that a message wins; the empty message in the
  // second is falsy, so the error decides. Status 404 has a text of its own, while 500 and 401
  // have none and fall back to the general HTTP text.
  it.each<[string, ErrorBoxProps, string]>([
    [
      'a message before any failure',
      { message: 'User isn’t in team', error: httpError(404) },
      'User isn’t in team',
    ],
    [
      'an empty message and a time-out',
      { message: '', error: new TimeoutError(request) },
      texts.timeout,
    ],
    ['an HTTP 404', { error: httpError(404) }, texts.lost],
    ['an HTTP 500', { error: httpError(500) }, texts.http],
    ['an HTTP 401', { error: httpError(401) }, texts.http],
    ['any other failure', { error: new Error('boom') }, texts.generic],
    ['a failure that is not an Error', { error: 'offline' }, texts.generic],
    ['nothing', {}, texts.generic],
  ])('explains %s', (_, props, expected) => {
    renderErrorBox(props);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('takes a status text that the downloaded texts add', () => {
    const downloaded = createI18n('en');
    // i18next joins key and context with an underscore, so status 500 looks up this key before
    // plain "errors.http".
    downloaded.addResource('en', 'translation', 'errors.http_500', 'The server is down');
    renderWithProviders(<ErrorBox error={httpError(500)} />, { i18n: downloaded });
    expect(screen.getByText('The server is down')).toBeTruthy();
  });

  it('lays the caller’s style over the error panel', () => {
    renderErrorBox({ style: { marginTop: 7 } });
    // Flattening merges the nested styles into one object, so the panel's own colour and padding
    // can be checked together with the caller's margin.
    expect(StyleSheet.flatten(screen.getByTestId('error-box').props.style)).toMatchObject({
      backgroundColor: '#FFC5D0',
      padding: 16,
      marginTop: 7,
    });
  });
});
