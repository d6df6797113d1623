import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import type { ReportTarget } from '@/model/types';
import { selectedSidebarQuery } from '@/model/useSelectedSidebarMenuItem';

/**
 * Writes the report on screen to the "selected-sidebar" cell each time the screen gains focus
 * (and again when its target changes while it has focus), so the side menu marks its entry.
 */
export function useSelectedReportOnFocus(target: ReportTarget | undefined): void {
  const queryClient = useQueryClient();
  // The target's text stands for it, so a new but equal record doesn't write again.
  const targetText = target ? JSON.stringify(target) : undefined;
  useFocusEffect(
    useCallback(() => {
      if (!targetText) return;
      queryClient.setQueryData(
        selectedSidebarQuery.queryKey,
        JSON.parse(targetText) as ReportTarget,
      );
    }, [queryClient, targetText]),
  );
}
