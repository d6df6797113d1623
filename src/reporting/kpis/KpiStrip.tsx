import type { ComponentType } from 'react';

export type KpiStripProps = {
  /** 0 or absent: not a team's. */
  teamId?: number;
  /** 0 or absent: not a department's. */
  departmentId?: number;
  /** Drawn after the strip, when the strip is drawn. */
  ListSeparatorElement?: ComponentType;
};

/** The owner's key performance indicators, as a strip. */
export function KpiStrip(_props: KpiStripProps) {
  return null;
}
