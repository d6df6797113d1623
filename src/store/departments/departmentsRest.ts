import type { Options } from 'ky';

import { api } from '@/rest/api';

import { recordsWithIds, withFieldTypes } from '@/rest/replyChecks';

/** A department (every other field of the reply stays too, but its `teams` list). */
export type Department = { id: number; name: string; icon?: string };

/** GET "departments": each department with its `teams`. */
export function getAllDepartments(options?: Options): Promise<unknown> {
  return api.get('departments', options).json<unknown>();
}

const departmentFields = { texts: ['name', 'icon'] };

export function formatDepartmentsReply(reply: unknown): Department[] {
  return recordsWithIds(reply, 'departments').map(
    ({ teams: _teams, ...department }) =>
      withFieldTypes(department, departmentFields) as Department,
  );
}
