/*
 * Checks how a bundle id is turned into a build variant and the variant into a full set of
 * addresses. The settings are passed in as made-up values with a different host for each role, so
 * a swapped host shows up as a failed comparison.
 */
import { configForBundleId, variantOf } from './buildConfig';

const settings = {
  productionApiHost: 'https://api.example.test',
  developmentApiHost: 'https://dev-api.example.test',
  productionWebHost: 'https://app.example.test',
  betaWebHost: 'https://beta.example.test',
  helpWidgetHost: 'https://help.example.test',
  oauthDevClientId: '123',
  oauthDevClientSecret: 'abcdefabcdefabcdefabcdefabcdefabcdefabcd',
  googleWebClientId: 'google-client',
};

describe('build variants', () => {
  // The match is on the whole id: the beta id with ".extra" added is not beta but falls through to
  // development, as the last two rows show.
  it.each([
    ['com.korvanta.android', 'production'],
    ['com.korvanta.app', 'production'],
    ['com.korvanta.app.beta', 'beta'],
    ['com.korvanta.app.dev', 'development'],
    ['com.korvanta.app.beta.extra', 'development'],
    ['', 'development'],
  ])('%p is a %s build', (id, variant) => {
    expect(variantOf(id)).toBe(variant);
  });

  it('gives each variant its hosts and OAuth client', () => {
    expect(configForBundleId('com.korvanta.app', settings)).toEqual({
      VARIANT: 'Korvanta',
      BACKEND: 'https://api.example.test',
      FRONTEND: 'https://app.example.test',
      STATIC: 'https://app.example.test',
      OAUTH_AUTHORIZATION: 'https://app.example.test/oauth_authorize',
      OAUTH_TOKEN_ENDPOINT: 'https://app.example.test/oauth_token',
      OAUTH_ID: '',
      OAUTH_SECRET: '',
      SUPPORTHERO: 'https://help.example.test',
    });
    // Beta pairs the beta web host with the development API host. Its token endpoint sits on the
    // API host, while in production it sits on the web host.
    expect(configForBundleId('com.korvanta.app.beta', settings)).toEqual({
      VARIANT: 'Korvanta Beta',
      BACKEND: 'https://dev-api.example.test',
      FRONTEND: 'https://beta.example.test',
      STATIC: 'https://beta.example.test',
      OAUTH_AUTHORIZATION: 'https://beta.example.test/oauth_authorize',
      OAUTH_TOKEN_ENDPOINT: 'https://dev-api.example.test/oauth_token',
      OAUTH_ID: '',
      OAUTH_SECRET: '',
      SUPPORTHERO: 'https://help.example.test',
    });
    // An unlisted id gets the development variant, whose client id and secret come from the
    // settings. Only the listed fields are compared here.
    expect(configForBundleId('org.example.other', settings)).toMatchObject({
      VARIANT: 'Korvanta Beta (Development Version)',
      BACKEND: 'https://dev-api.example.test',
      OAUTH_TOKEN_ENDPOINT: 'https://dev-api.example.test/oauth_token',
      OAUTH_ID: '123',
      OAUTH_SECRET: 'abcdefabcdefabcdefabcdefabcdefabcdefabcd',
    });
  });
});
