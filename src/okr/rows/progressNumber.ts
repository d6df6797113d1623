import { nFormatter } from '@/model/nFormatter';

/** Values and targets of rows: shortened from 100,000 up ("250K"); nothing for no number. */
export const progressNumber = (x: number | null | undefined): string =>
  typeof x === 'number' && Number.isFinite(x) ? String(nFormatter(x, 100000)) : '';
