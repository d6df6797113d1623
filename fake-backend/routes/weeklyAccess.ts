// What the weekly routes share: the checks of ids in paths and bodies, who sees and who changes
// an item, the refusals, and keeping uploaded files.
import type { Context } from 'hono';

import type { AppEnv } from '../appEnv';
import type { BodyPart } from '../parseBody';
import type { Seed, SeedUser } from '../seed/demo';
import { DEMO_PICTURE_PNG, type SeedAttachment, type SeedItem } from '../seed/weekly';

export const plainId = /^[0-9]{1,15}$/;
export const idList = /^[0-9]{1,15}(,[0-9]{1,15})*$/;
export const weekPeriod = /^[0-9]{6}$/;
export const isoDate = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;

export type Ctx = Context<AppEnv>;

export const refuse = (c: Ctx, message: string, status: 403 | 404 | 422 = 422) =>
  c.json({ message }, status);

export const visibleTo = (item: SeedItem, user: SeedUser) =>
  !item.private || item.user_id === user.id;

/** Members change their own items; the company's and the team's admins change any of it. */
export function mayChange(seed: Seed, user: SeedUser, item: SeedItem): boolean {
  if (item.user_id === user.id || user.admin) return true;
  return seed.memberships.some(
    (membership) =>
      membership.user_id === user.id && membership.team_id === item.team_id && membership.admin,
  );
}

/** The item of the path's id that the member may see, or the answer that refuses it. */
export function findItem(c: Ctx, seed: Seed): SeedItem | Response {
  const id = Number(c.req.param('id'));
  const item = seed.items.find((candidate) => candidate.id === id);
  if (!item || !visibleTo(item, c.get('user'))) return refuse(c, 'Item not found', 404);
  return item;
}

const fileKinds: [RegExp, string][] = [
  [/\.pdf$/i, 'pdf'],
  [/\.docx?$/i, 'word'],
  [/\.(xlsx?|csv)$/i, 'excel'],
  [/\.pptx?$/i, 'powerpoint'],
  [/\.(zip|rar|7z|gz)$/i, 'archive'],
  [/\.(mp3|wav|m4a|ogg)$/i, 'audio'],
  [/\.(mp4|mov|avi|webm)$/i, 'video'],
];

function attachmentKind(fileName: string, mediaType: string): string {
  if (mediaType.startsWith('image/')) return 'picture';
  return fileKinds.find(([pattern]) => pattern.test(fileName))?.[1] ?? 'file';
}

/** Attachment ids are unique across every record that holds attachments. */
function nextAttachmentId(seed: Seed): number {
  const ids = [...seed.items, ...seed.item_comments].flatMap((record) =>
    record.attachments.map((attachment) => attachment.id),
  );
  return Math.max(0, ...ids) + 1;
}

/**
 * Stores the "attachment[]" file parts of a new record. The fake keeps only what the request
 * log reads of an upload (name, media type, size), so it serves a stand-in of the same kind:
 * the demo picture for a picture, a short text for any other file.
 */
export function storeUploads(
  seed: Seed,
  parentType: string,
  parentId: number,
  parts: BodyPart[],
): SeedAttachment[] {
  let nextId = nextAttachmentId(seed);
  return parts.flatMap((part) => {
    if (part.name !== 'attachment[]' || !('fileName' in part)) return [];
    const attachment = {
      id: nextId++,
      type: attachmentKind(part.fileName, part.type),
      name: part.fileName,
    };
    const picture = attachment.type === 'picture';
    seed.attachment_files.push({
      parent_type: parentType,
      parent_id: parentId,
      attachment_id: attachment.id,
      name: part.fileName,
      media_type: picture ? 'image/png' : 'text/plain',
      content: picture ? DEMO_PICTURE_PNG : btoa(`A stand-in for ${part.fileName}`),
    });
    return [attachment];
  });
}
