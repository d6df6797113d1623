/*
 * Draws a pressable line that opens the CreateObjective screen.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { LinkLine } from '@/ui/components/LinkLine';
import { useAppNavigate } from '@/ui/navigation/useAppNavigate';

import type { ObjectiveListHint } from '@/okr/okrRoutes';

/** The line under an owner's objectives that adds one to them. */
export const AddObjectiveLink = memo(function AddObjectiveLink({
  params,
}: {
  /**
   * Handed on unchanged as the screen's params. memo compares it by identity, so a parent that
   * keeps the same record spares this line a render.
   */
  params: ObjectiveListHint;
}) {
  const { t } = useTranslation();
  const navigate = useAppNavigate();
  return (
    <LinkLine
      icon={['fal', 'plus']}
      text={t('objectives.add_action')}
      testID="add-objective"
      onPress={() => navigate('CreateObjective', params)}
    />
  );
});
