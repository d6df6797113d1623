import { Linking } from 'react-native';

import type { AttachmentParentType, AttachmentRecord } from '@/model/attachment';
import { authorizedImageRequest, type ImageSource } from '@/rest/authorizedImageRequest';
import buildConfig from '@/rest/buildConfig';
import { toWellFormed } from '@/rest/requestBody';
import { idFrom } from '@/rest/replyChecks';

const parentTypes: readonly string[] = [
  'item',
  'item_comment',
  'objective_comment',
  'objectiveresult_comment',
  'teamsummary_comment',
  'buzz',
  'buzz_comment',
  '',
] satisfies AttachmentParentType[];

const webAddress = /^https?:\/\//i;

/** Whether the attachment is a link (its `url` is set), not a stored file. */
export function isAttachmentLink(attachment: Pick<AttachmentRecord, 'url'>): boolean {
  return typeof attachment.url === 'string' && attachment.url !== '';
}

/**
 * Whether the attachment opens in the image viewer: a "picture" whose name does not end in
 * "svg". Every other attachment, a drawing such as logo.svg included, opens in the browser.
 */
export function isPictureAttachment(attachment: Pick<AttachmentRecord, 'type' | 'name'>): boolean {
  return attachment.type === 'picture' && !String(attachment.name ?? '').endsWith('svg');
}

/**
 * The path of a stored file below a host: "/attachment/", the parent type, the owner's id, the
 * attachment's id and the percent-encoded name. Nothing when a segment would not be what it
 * should (an unknown parent type, an id that is not a plain id), so no value from outside
 * steers the address.
 */
function storedFilePath(
  attachment: AttachmentRecord,
  parentType: AttachmentParentType,
  parentId: number | string,
): string | undefined {
  const ownerId = idFrom(parentId);
  const attachmentId = idFrom(attachment.id);
  if (!parentTypes.includes(parentType) || ownerId === undefined || attachmentId === undefined) {
    return undefined;
  }
  const name = encodeURIComponent(toWellFormed(String(attachment.name ?? '')));
  return `/attachment/${parentType}/${ownerId}/${attachmentId}/${name}`;
}

/**
 * The file address of an attachment: a link's own `url`, unchanged; a stored file's address
 * directly under BACKEND, which is loaded with the member's bearer header. Nothing when the
 * stored file's address cannot be built.
 */
export function getAttachmentUri(
  attachment: AttachmentRecord,
  parentType: AttachmentParentType,
  parentId: number | string,
): string | undefined {
  if (isAttachmentLink(attachment)) return attachment.url as string;
  const path = storedFilePath(attachment, parentType, parentId);
  return path && `${buildConfig.BACKEND}${path}`;
}

/**
 * Opens an attachment in the browser without waiting: a link at its own address (only http and
 * https open), a stored file at its address under FRONTEND. A failure to open is not shown.
 */
export function openAttachmentLink(
  attachment: AttachmentRecord,
  parentType: AttachmentParentType,
  parentId: number | string,
): void {
  let address: string | undefined;
  if (isAttachmentLink(attachment)) {
    const url = attachment.url as string;
    address = webAddress.test(url) ? url : undefined;
  } else {
    const path = storedFilePath(attachment, parentType, parentId);
    address = path && `${buildConfig.FRONTEND}${path}`;
  }
  if (!address) return;
  try {
    Linking.openURL(address).catch(() => undefined);
  } catch {
    // Nothing can open it; the member sees no change.
  }
}

/**
 * What an image viewer loads for one picture: a link's `url` alone, without extra headers (only
 * http and https); a stored picture's address with the bearer header, which goes to BACKEND
 * addresses only.
 */
export function attachmentPictureSource(
  attachment: AttachmentRecord,
  parentType: AttachmentParentType,
  parentId: number | string,
): ImageSource | undefined {
  if (isAttachmentLink(attachment)) {
    const url = attachment.url as string;
    return webAddress.test(url) ? { uri: url } : undefined;
  }
  const uri = getAttachmentUri(attachment, parentType, parentId);
  return uri === undefined ? undefined : authorizedImageRequest({ uri });
}
