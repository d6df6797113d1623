/**
 * A push message as the app receives it. Only its data fields are read, and each of them is
 * checked where it is read: a message comes from outside and may hold anything.
 */
export type PushMessage = { data?: { [field: string]: unknown } };
