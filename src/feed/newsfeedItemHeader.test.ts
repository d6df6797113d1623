/*
 * Checks the text key of each activity type from 1 to 33, then the header text made from it. The
 * translation is a mock whose result reveals both the key and the values handed over, so no real
 * texts are needed.
 */
import { newsfeedItemHeader, newsfeedItemHeaderKey } from './newsfeedItemHeader';

// Echoes the key and the values it was given, so the test sees exactly what was asked for.
const t = jest.fn((key: string, values?: object) =>
  values === undefined ? key : `${key} ${JSON.stringify(values)}`,
);

describe('newsfeedItemHeaderKey', () => {
  // Keys aren't unique: types 26, 29 and 32 share one, as do 27 and 33, so a key can't be traced
  // back to its type.
  it.each([
    [1, 'newsfeed.in'],
    [2, 'newsfeed.buzz.rated_happiness'],
    [3, 'newsfeed.buzz.new_comment_to'],
    [4, 'newsfeed.buzz.liked'],
    [5, 'newsfeed.buzz.new_company_objective'],
    [6, 'newsfeed.buzz.new_team-dept_objective'],
    [7, 'newsfeed.buzz.posted_in_newsfeed'],
    [8, 'newsfeed.buzz.new_user_objective'],
    [9, 'newsfeed.buzz.new_company_objective_result'],
    [10, 'newsfeed.buzz.new_team-dept_objective_result'],
    [11, 'newsfeed.buzz.new_user_objective_result'],
    [12, 'newsfeed.buzz.updated_company_objective_result'],
    [13, 'newsfeed.buzz.updated_team-dept_objective_result'],
    [14, 'newsfeed.buzz.updated_user_objective_result'],
    [15, 'newsfeed.buzz.commented_on_company_objective'],
    [16, 'newsfeed.buzz.commented_on_team-dept_objective'],
    [17, 'newsfeed.buzz.commented_on_user_objective'],
    [18, 'newsfeed.buzz.commented_on_company_objective_result'],
    [19, 'newsfeed.buzz.commented_on_team-dept_objective_result'],
    [20, 'newsfeed.buzz.commented_on_user_objective_result'],
    [21, 'newsfeed.buzz.commented_on_buzz_message'],
    [22, 'newsfeed.buzz.voted'],
    [23, 'newsfeed.buzz.added_team_summary'],
    [24, 'newsfeed.buzz.liked_team_summary'],
    [25, 'newsfeed.buzz.commented_on_team_summary'],
    [26, 'newsfeed.buzz.new_initiative'],
    [27, 'newsfeed.buzz.updated_initiative'],
    [28, 'newsfeed.buzz.commented_on_initiative'],
    [29, 'newsfeed.buzz.new_initiative'],
    [30, 'newsfeed.buzz.new_kpi'],
    [31, 'newsfeed.buzz.updated_kpi'],
    [32, 'newsfeed.buzz.new_initiative'],
    [33, 'newsfeed.buzz.updated_initiative'],
  ])('activity type %p has the header %p', (type, key) => {
    expect(newsfeedItemHeaderKey(type)).toBe(key);
  });
});

describe('newsfeedItemHeader', () => {
  // The mock is shared, so its calls are cleared for the check that it wasn't called.
  beforeEach(() => t.mockClear());

  // 0 and 34 lie just outside the table; -1, 1.5 and NaN become property names it doesn't have.
  // The lookup then finds no key, and the translation is skipped.
  it.each([0, 34, -1, 1.5, NaN])('gives the empty text for the activity type %p', (type) => {
    expect(newsfeedItemHeader(t, type, { type: 'Sales' })).toBe('');
    expect(t).not.toHaveBeenCalled();
  });

  it('places only the value its text uses', () => {
    // The count and lng fields are there as bait: i18next reads them as the plural count and the
    // language, so passing them on could change the text.
    const params = { type: 'Sales', name: 'Ann', count: 3, lng: 'de' };
    expect(newsfeedItemHeader(t, 1, params)).toBe('newsfeed.in {"type":"Sales"}');
    expect(newsfeedItemHeader(t, 22, params)).toBe('newsfeed.buzz.voted {"name":"Ann"}');
    // This text has no placeholder, so no second argument is passed; even an empty object would
    // show up as "{}" after the key.
    expect(newsfeedItemHeader(t, 4, params)).toBe('newsfeed.buzz.liked');
  });
});
