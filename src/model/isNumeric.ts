/** Whether the value's text is made of decimal digits only, such as an id from a link. */
export function isNumeric(value: unknown): boolean {
  return value !== null && value !== undefined && /^[0-9]+$/.test(String(value));
}
