/*
 * Tests how an attachment becomes an address: the file address under BACKEND, the source an image
 * viewer loads, and the address opened in the browser under FRONTEND. Links keep their own url on
 * all three paths, while stored files get a path built from checked segments. Linking.openURL is
 * mocked, so its recorded calls show what would have opened.
 */
import { Linking } from 'react-native';

import type { AttachmentParentType, AttachmentRecord } from '@/model/attachment';
import buildConfig from '@/rest/buildConfig';
import { setTokens } from '@/rest/tokenHolder';

import {
  attachmentPictureSource,
  getAttachmentUri,
  isAttachmentLink,
  isPictureAttachment,
  openAttachmentLink,
} from './attachmentAddress';

const { BACKEND, FRONTEND } = buildConfig;

const teamPhoto: AttachmentRecord = { id: 12, type: 'picture', name: 'team photo.png' };
const roadmap: AttachmentRecord = {
  id: 3,
  type: 'link',
  name: 'Roadmap',
  url: 'https://docs.example.test/roadmap?q=1',
};
const notes: AttachmentRecord = { id: 5, type: 'word', name: 'notes.docx' };

const openURL = jest.spyOn(Linking, 'openURL');
// Without the reset, calls from earlier table rows would remain and break the comparison of the
// whole call list.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));
afterEach(() => setTokens());

describe('attachment addresses', () => {
  // Each row holds a title, the attachment, the parent type, the owner's id and the expected
  // address. In the encoded name "/" becomes %2F, so it cannot add a path segment, and "ä" becomes
  // its two UTF-8 bytes, %C3%A4, while (1)!*'~ stay as they are. The empty parent type is a
  // permitted one and leaves a double slash.
  it.each<[string, AttachmentRecord, AttachmentParentType, number | string, string | undefined]>([
    [
      'a stored picture, its name encoded',
      teamPhoto,
      'item',
      345,
      `${BACKEND}/attachment/item/345/12/team%20photo.png`,
    ],
    ['a link, its own url', roadmap, 'item', 345, roadmap.url ?? undefined],
    [
      'a name with a slash and a letter outside ASCII',
      { id: 1, type: 'pdf', name: "a/b ä (1)!*'~.pdf" },
      'buzz_comment',
      '9',
      `${BACKEND}/attachment/buzz_comment/9/1/a%2Fb%20%C3%A4%20(1)!*'~.pdf`,
    ],
    [
      'an initiative comment without parent type',
      notes,
      '',
      4,
      `${BACKEND}/attachment//4/5/notes.docx`,
    ],
    ['nothing for an owner id that is not an id', notes, 'item', '../1', undefined],
    ['nothing for an attachment id that is not an id', { ...notes, id: -1 }, 'item', 4, undefined],
    ['nothing for an unknown parent type', notes, 'x/../y' as AttachmentParentType, 4, undefined],
  ])('of %s', (_, attachment, parentType, parentId, address) => {
    expect(getAttachmentUri(attachment, parentType, parentId)).toBe(address);
  });

  // The two booleans are the expected link and picture answers, which are independent: a picture
  // with a url is both. The name check looks for a lower-case "svg" at the end, so "drawingsvg" is
  // no picture although it has no dot, while "logo.SVG" still is one.
  it.each<[Partial<AttachmentRecord>, boolean, boolean]>([
    [{ type: 'picture', name: 'a.png' }, false, true],
    [{ type: 'picture', name: 'logo.svg' }, false, false],
    [{ type: 'picture', name: 'drawingsvg' }, false, false],
    [{ type: 'picture', name: 'logo.SVG' }, false, true],
    [{ type: 'picture', name: 'a.png', url: 'https://ex.test/a.png' }, true, true],
    [{ type: 'pdf', name: 'a.pdf', url: '' }, false, false],
    [{ type: 'pdf', name: 'a.pdf', url: null }, false, false],
  ])('tell links and pictures apart: %j', (attachment, link, picture) => {
    expect(isAttachmentLink(attachment)).toBe(link);
    expect(isPictureAttachment(attachment as AttachmentRecord)).toBe(picture);
  });
});

describe('picture sources', () => {
  it('carry the bearer header for stored pictures only', () => {
    setTokens({
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
      updateStoredTokens: jest.fn(),
      deleteStoredTokens: jest.fn(),
    });
    expect(attachmentPictureSource(teamPhoto, 'item', 345)).toEqual({
      uri: `${BACKEND}/attachment/item/345/12/team%20photo.png`,
      headers: { Authorization: 'Bearer access-1' },
    });
    // The url points at BACKEND on purpose: being a link decides, not the host, so even this
    // address gets no header.
    const linkedPicture = { ...teamPhoto, url: `${BACKEND}/attachment/item/1/2/x.png` };
    expect(attachmentPictureSource(linkedPicture, 'item', 345)).toEqual({
      uri: linkedPicture.url,
    });
    // A link needs http or https to be loaded, so a file address gives no source.
    expect(attachmentPictureSource({ ...teamPhoto, url: 'file:///etc/x' }, 'item', 1)).toBe(
      undefined,
    );
  });
});

describe('openAttachmentLink', () => {
  // The last column lists the addresses opened; an empty list means that openURL was not called at
  // all.
  it.each<[string, AttachmentRecord, AttachmentParentType, number, string[]]>([
    ['a link at its own address', roadmap, 'item', 345, [roadmap.url as string]],
    [
      'a stored file under FRONTEND',
      notes,
      'item_comment',
      77,
      [`${FRONTEND}/attachment/item_comment/77/5/notes.docx`],
    ],
    [
      'a drawing in the browser',
      { id: 8, type: 'picture', name: 'logo.svg' },
      'item',
      1,
      [`${FRONTEND}/attachment/item/1/8/logo.svg`],
    ],
    ['no link of another scheme', { ...roadmap, url: 'javascript:alert(1)' }, 'item', 1, []],
    ['no stored file of an odd owner', notes, 'item', NaN, []],
  ])('opens %s', (_, attachment, parentType, parentId, opened) => {
    openAttachmentLink(attachment, parentType, parentId);
    expect(openURL.mock.calls.map(([url]) => url)).toEqual(opened);
  });

  it('does not wait for the opener, nor report its failure', async () => {
    openURL.mockRejectedValue(new Error('No browser'));
    expect(openAttachmentLink(roadmap, 'item', 1)).toBeUndefined();
    // Lets the rejection reach the handler attached by openAttachmentLink before the test ends.
    await Promise.resolve();
  });
});
