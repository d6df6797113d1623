/*
 * Checks the order of calls, the results and the empty case of times.
 */
import { times } from './times';

describe('times', () => {
  it('calls f with 0 to n - 1 in that order and lists the results', () => {
    const calls: number[] = [];
    // The comma expression records the index, then returns the result.
    expect(times(3, (i) => (calls.push(i), i * 10))).toEqual([0, 10, 20]);
    expect(calls).toEqual([0, 1, 2]);
  });

  it.each([0, -2])('gives the empty list for %p', (n) => {
    const f = jest.fn();
    expect(times(n, f)).toEqual([]);
    expect(f).not.toHaveBeenCalled();
  });
});
