/** Where a card leads: a route name with its params. */
export type CardRoute = readonly [name: string, params: object];
