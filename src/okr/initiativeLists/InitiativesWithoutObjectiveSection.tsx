import type { ComponentType } from 'react';

import type { ReportTargetType } from '@/model/types';

export type InitiativesWithoutObjectiveSectionProps = {
  /** The kind of owner whose own initiatives are listed. */
  type: ReportTargetType;
  /** 0 when not given. */
  teamId?: number;
  departmentId?: number;
  userId?: number;
  /** Drawn after the section, when the section is drawn. */
  ListSeparatorElement?: ComponentType;
};

/** The collapsible section of the initiatives that an owner holds without an objective. */
export function InitiativesWithoutObjectiveSection(
  _props: InitiativesWithoutObjectiveSectionProps,
) {
  return null;
}
