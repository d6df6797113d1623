/** The parameters of an analytics event. */
export type AnalyticsParams = { [name: string]: string | number | boolean };

/** One analytics record as the web stand-in keeps it: a screen view or a named event. */
export type AnalyticsEntry =
  | { kind: 'screen_view'; screenName: string; screenClass: string }
  | { kind: 'event'; name: string; params: AnalyticsParams };
