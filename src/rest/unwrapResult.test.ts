/*
 * Checks the three outcomes of unwrapping: the payload returned, the payload thrown although an
 * error is present, and the error thrown when no payload is set.
 */
import { unwrapResult } from './unwrapResult';

describe('unwrapResult', () => {
  it('gives a fulfilled result’s payload', () => {
    expect(unwrapResult({ payload: [1, 2] })).toEqual([1, 2]);
  });

  it('fails with a rejected result’s payload when it has one, else with its error', () => {
    expect(() => unwrapResult({ payload: 'refused', error: { message: 'Rejected' } })).toThrow(
      'refused',
    );
    const error = new Error('network');
    expect(() => unwrapResult({ error })).toThrow(error);
  });
});
