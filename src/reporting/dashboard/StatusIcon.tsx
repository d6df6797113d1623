import type { StatusColour } from '@/okr/getColour';
import { Icon } from '@/ui/icons/Icon';

/** The large icon of a card: a tick when all is well, else an exclamation mark. */
export function StatusIcon({ status }: { status: StatusColour }) {
  const name = status === 'statusOntrack' ? 'check-circle' : 'exclamation-circle';
  return <Icon icon={['fal', name]} size={48} color={status} />;
}
