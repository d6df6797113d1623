/** The list f(0), f(1), ..., f(n - 1), built in that order. */
export function times<T>(n: number, f: (index: number) => T): T[] {
  const list: T[] = [];
  for (let index = 0; index < n; index++) list.push(f(index));
  return list;
}
