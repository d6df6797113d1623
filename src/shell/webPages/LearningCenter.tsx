import type { RouteProp } from '@react-navigation/native';

import type { ModalRootParams } from '@/shell/navigation/routes';

import { learningCenterAddress } from './webPageAddresses';
import { WebPage } from './WebPage';

export type LearningCenterProps = {
  route: Pick<RouteProp<ModalRootParams, 'LearningCenter'>, 'params'>;
};

/** The learning center: the managers' pages when the route asks for them, else everyone's. */
export default function LearningCenter({ route }: LearningCenterProps) {
  const manager = route.params?.manager === true;
  return <WebPage uri={learningCenterAddress(manager)} />;
}
