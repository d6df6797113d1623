import buildConfig from '@/rest/buildConfig';

/** The objective's page in the service's web app. */
export function objectiveWebAddress(objective: { id: number }): string {
  return `${buildConfig.FRONTEND}/objective/${objective.id}`;
}
