/*
 * Runs getTranslations against a mocked HTTP server and then looks up texts in a real instance.
 * Replies come from the fake back end's own route, which also lets the request be recorded, or
 * from bodies fixed by the test. `captureError` is mocked, so a test can tell a reported failure
 * from entries that were skipped quietly.
 */
import { Hono } from 'hono';
import { http, HttpResponse, type JsonBodyType } from 'msw';

import type { AppEnv } from '../../fake-backend/appEnv';
import { parseBody, type ParsedBody } from '../../fake-backend/parseBody';
import { translationRoutes } from '../../fake-backend/routes/translationRoutes';
import { setupFakeBackend } from '@test/fakeBackend';
import buildConfig from '@/rest/buildConfig';
import { captureError } from '@/rest/captureError';

import { createI18n } from './createI18n';
import { en } from './en';
import { getTranslations } from './getTranslations';

jest.mock('@/rest/captureError', () => ({ captureError: jest.fn() }));
jest.unmock('@/rest/debugLog');

const { server } = setupFakeBackend();
const translationsUrl = `${buildConfig.BACKEND}/1/translations`;

/** Answers the translations request with the fake back end's route, keeping what was sent. */
function useTranslationRoute(): ParsedBody[] {
  // Filled as requests arrive, so its content is complete only after the download has been
  // awaited.
  const received: ParsedBody[] = [];
  const app = new Hono<AppEnv>().route('/1', translationRoutes());
  server.use(
    http.post(translationsUrl, async ({ request }) => {
      // A request body can be read only once, so a clone is parsed and the original stays readable
      // for the app.
      const body = await parseBody(request.clone());
      received.push(body);
      // Hono takes the second argument as the environment, which the route's handlers see as
      // `c.env`.
      return app.fetch(request, { body });
    }),
  );
  return received;
}

function answerWith(reply: JsonBodyType) {
  // Handlers added with `use` are tried before those already on the server, so this reply wins.
  server.use(http.post(translationsUrl, () => HttpResponse.json(reply)));
}

// The real debug log, its console quiet and watched.
let debugLines: jest.SpyInstance;
beforeEach(() => {
  // Resets the recorded calls of `captureError`, since the tests count them from zero.
  jest.clearAllMocks();
  debugLines = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => debugLines.mockRestore());

describe('the download of the other languages', () => {
  it('sends the English table as "langdata" and merges the reply over the built-in texts', async () => {
    const received = useTranslationRoute();
    const german = createI18n('de');

    const download = getTranslations(german);
    // Read before the await: nothing has been merged yet, so the German instance still falls back
    // to English.
    expect(german.t('home.greetings.hi')).toBe('Hi');
    await download;

    expect(received).toHaveLength(1);
    const [part] = received[0].parts ?? [];
    // The value is compared as one JSON string, so the order of the keys counts too.
    expect(part).toEqual({ name: 'langdata', value: JSON.stringify(en) });
    expect(german.t('home.greetings.hi')).toBe('Hallo');
    expect(german.t('home.greetings.hello')).toBe('Hello');
    expect(german.t('toasts.added', { name: 'Plan' })).toBe('Plan hinzugefügt');
    // Checks only that these two days are in the list, not their order or the other days.
    expect(german.t('week.days', { returnObjects: true })).toEqual(
      expect.arrayContaining(['Montag', 'Sonntag']),
    );
    expect(captureError).not.toHaveBeenCalled();
  });

  it('writes "download translations" to the debug log before it asks', async () => {
    const received = useTranslationRoute();

    const download = getTranslations(createI18n('de'));
    // An async function runs synchronously up to its first await, so the line is already logged
    // when the call returns its promise.
    expect(debugLines.mock.calls).toEqual([['download translations']]);
    await download;

    expect(debugLines).toHaveBeenCalledTimes(1);
    expect(received).toHaveLength(1);
  });

  it('skips entries that are not tables and keeps the others', async () => {
    // Only "ru" holds a usable table for a supported language. "de", "pt" and "es" are no records
    // with a table, the table of "et" is a text, and "fr" is well formed but not a language of the
    // app.
    answerWith({
      translations: {
        de: 'Deutsch',
        pt: null,
        es: [],
        et: { translation: 'tere' },
        ru: { translation: { home: { greetings: { hi: 'Привет' } } } },
        fr: { translation: { home: { greetings: { hi: 'Salut' } } } },
      },
    });
    const russian = createI18n('ru');
    const german = createI18n('de');

    await getTranslations(russian);
    // Texts are merged into the instance that is passed in, so the second instance needs a
    // download of its own.
    await getTranslations(german);

    expect(russian.t('home.greetings.hi')).toBe('Привет');
    expect(german.t('home.greetings.hi')).toBe('Hi');
    expect(russian.hasResourceBundle('fr', 'translation')).toBe(false);
    expect(captureError).not.toHaveBeenCalled();
  });

  it('lets an "en" entry replace English texts but never the shape of the table', async () => {
    // Only `toasts.added` gets through cleanTable. The empty text, the text in place of the
    // greetings group and the text in place of the list of days are dropped, so those lookups keep
    // the built-in English.
    answerWith({
      translations: {
        en: {
          translation: {
            toasts: { added: 'Added: {{name}}', undo: '' },
            home: { greetings: 'Hello all' },
            week: { days: 'Monday' },
          },
        },
      },
    });
    const english = createI18n('en');

    await getTranslations(english);

    expect(english.t('toasts.added', { name: 'X' })).toBe('Added: X');
    expect(english.t('toasts.undo')).toBe('Deleted. Tap to undo');
    expect(english.t('home.greetings.hi')).toBe('Hi');
    expect(english.t('week.days', { returnObjects: true })).toHaveLength(7);
    // The instance works on a copy of the table. A change to `en` itself would reach other
    // instances and the table sent with later downloads.
    expect(en.toasts.added).toBe('Added {{name}}');
  });

  it.each([
    ['an HTTP error', () => HttpResponse.json({ message: 'Server error' }, { status: 500 })],
    ['a lost connection', () => HttpResponse.error()],
    ['a reply that is not JSON', () => HttpResponse.text('<html>oops</html>')],
    ['a reply without "translations"', () => HttpResponse.json({ de: { translation: {} } })],
    ['a "translations" list', () => HttpResponse.json({ translations: [] })],
    ['a null reply', () => HttpResponse.json(null)],
  ])('reports %s and keeps English', async (_case, reply) => {
    server.use(http.post(translationsUrl, reply));
    const german = createI18n('de');

    // The app starts the download without awaiting it, so a rejection would go unhandled.
    await expect(getTranslations(german)).resolves.toBeUndefined();

    // A reply that parses but has no "translations" record makes mergeTranslations throw, and that
    // error ends in the same catch as a failed request.
    expect(captureError).toHaveBeenCalledTimes(1);
    expect(german.t('home.greetings.hi')).toBe('Hi');
  });
});
