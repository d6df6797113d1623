/** Query keys of the indicators: the company's, or a team's or a department's. */
export const kpiKeys = {
  all: () => ['kpis'] as const,
  /** An owner id of 0 leaves its kind out, so the company's indicators are ["kpis"]. */
  owner: (teamId: number, departmentId: number) =>
    [
      ...kpiKeys.all(),
      ...(teamId !== 0 ? (['team', teamId] as const) : []),
      ...(departmentId !== 0 ? (['department', departmentId] as const) : []),
    ] as const,
};
