import { InvalidReplyError, isRecord, type ServerRecord } from '@/rest/replyChecks';
import { formatItem } from '@/weekly/items/itemRecord';
import type { ItemRecord } from '@/weekly/items/itemRecord';

/** A member of a team entry of the version-1 report, with their items of the week. */
export type ReportMember = ServerRecord & { id: number; items: ItemRecord[] };

/** A team entry of the version-1 report; fields other than `users` pass through. */
export type ReportTeamEntry = ServerRecord & { users: ReportMember[] };

/** The version-1 report: the weekly items of every member of the reported teams. */
export type ReportRecord = ServerRecord & { report: ReportTeamEntry[]; stats?: unknown };

/** An item of the version-2 report, as the server sent it. */
export type Report2Item = ServerRecord & { type_id?: number; private?: boolean };

/** A team entry of the version-2 report. */
export type Report2TeamEntry = ServerRecord & {
  id: number;
  /** 0 when the team is in no department. */
  department_id: number;
  users: (ServerRecord & { items: Report2Item[] })[];
};

/** The figures of one report week. */
export type ReportWeekStats = {
  problems: number;
  overdue: number;
  completion: number;
  weekscore: number;
};

/** Progress reached per quarter week, in percent; null for a week still to come. */
export type QuarterTimeline = (number | null)[];

/** The version-2 report: the weekly lists, the week statistics and the quarter's timelines. */
export type Report2Record = {
  weekly: { data: Report2TeamEntry[]; stats: Record<string, ReportWeekStats> };
  quarterly: {
    stats: { company?: QuarterTimeline; department?: QuarterTimeline; team?: QuarterTimeline };
  };
};

const listOf = (value: unknown, what: string): unknown[] => {
  if (!Array.isArray(value)) throw new InvalidReplyError(`The report has no list of ${what}`);
  return value;
};

const recordOf = (value: unknown, what: string): ServerRecord => {
  if (!isRecord(value)) throw new InvalidReplyError(`The report's ${what} is not a record`);
  return value;
};

/** The team entries of a report, each member's items checked (and, for version 1, formatted). */
function teamEntries<Item>(value: unknown, item: (raw: unknown) => Item) {
  return listOf(value, 'teams').map((entry) => {
    const team = recordOf(entry, 'team');
    return {
      ...team,
      users: listOf(team.users, 'members').map((member) => {
        const user = recordOf(member, 'member');
        return { ...user, items: listOf(user.items, 'items').map(item) };
      }),
    };
  });
}

/** The version-1 reply with every item of every member formatted; other fields unchanged. */
export function formatReport(reply: unknown): ReportRecord {
  const record = recordOf(reply, 'reply');
  return { ...record, report: teamEntries(record.report, formatItem) as ReportTeamEntry[] };
}

/**
 * The version-2 reply as the server sent it, once its shape is checked: the pages read the
 * team lists, the week statistics and the quarter timelines without looking again.
 */
export function checkReport2(reply: unknown): Report2Record {
  const record = recordOf(reply, 'reply');
  const weekly = recordOf(record.weekly, 'weekly part');
  teamEntries(weekly.data, (item) => recordOf(item, 'item'));
  recordOf(weekly.stats, 'week statistics');
  const quarterly = recordOf(record.quarterly, 'quarterly part');
  const stats = recordOf(quarterly.stats, 'quarter statistics');
  for (const owner of ['company', 'department', 'team']) {
    if (stats[owner] !== undefined) listOf(stats[owner], `${owner} weeks`);
  }
  return reply as Report2Record;
}
