import { Hono } from 'hono';

import type { AppEnv } from '../appEnv';
import { formValue } from '../parseBody';

/** The texts of the other languages that the back end answers with: a few keys of two. */
export const fakeTranslations = {
  de: {
    translation: {
      home: {
        title: 'Deine wöchentlichen Check-ins',
        greetings: { hi: 'Hallo', morning_one: 'Guten Morgen' },
      },
      errors: { http: 'Beim Abrufen vom Server ist etwas schiefgelaufen.' },
      toasts: { added: '{{name}} hinzugefügt' },
      week: {
        days: ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'],
      },
    },
  },
  pt: {
    translation: {
      home: { title: 'Os teus check-ins semanais', greetings: { hi: 'Olá' } },
      toasts: { added: '{{name}} adicionado' },
    },
  },
};

function isRecord(value: unknown): boolean {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * POST /1/translations: a multipart form whose field "langdata" is the app's English table as
 * JSON; answers {"translations": {language: {"translation": table}}}.
 */
export function translationRoutes() {
  const routes = new Hono<AppEnv>();
  routes.post('/translations', (c) => {
    const body = c.env.body;
    if (body.error) return c.json({ message: 'The request body could not be read' }, 400);
    const langdata = formValue(body, 'langdata');
    if (langdata === undefined) return c.json({ message: 'Missing langdata' }, 400);
    let english: unknown;
    try {
      english = JSON.parse(langdata);
    } catch {
      return c.json({ message: 'langdata is not JSON' }, 400);
    }
    if (!isRecord(english)) return c.json({ message: 'langdata is not a text table' }, 400);
    return c.json({ translations: fakeTranslations });
  });
  return routes;
}
