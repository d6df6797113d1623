/*
 * Tests the attachment list together with its image viewer, from a press on a row to what opens.
 * Holder joins the two through useAttachmentImageViewer, so a pressed picture row travels by
 * attachment id into the hook, which turns it into an index for the viewer. Other rows end in
 * Linking.openURL, which is replaced by a mock whose recorded calls the tests read. Tokens are
 * installed before each test because a stored picture's source carries the bearer header.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import type { AttachmentParentType, AttachmentRecord } from '@/model/attachment';
import buildConfig from '@/rest/buildConfig';
import { setTokens } from '@/rest/tokenHolder';
import '@/texts/i18n';

import { renderWithProviders } from '@test/renderWithProviders';
import { installTestTokens } from '@test/testTokens';

import { attachmentIcon } from './AttachmentIcon';
import { AttachmentList } from './AttachmentList';
import { ImageViewer } from './ImageViewer';
import { useAttachmentImageViewer } from './useAttachmentImageViewer';

const { BACKEND, FRONTEND } = buildConfig;

/**
 * The order and the names matter: filtering leaves ids 12 and 4 as viewer pictures, at indexes 0
 * and 1. Id 8 is a picture too, but its name ends in "svg", so it opens in the browser.
 */
const attachments: AttachmentRecord[] = [
  { id: 12, type: 'picture', name: 'team photo.png' },
  { id: 3, type: 'pdf', name: 'Roadmap', url: 'https://docs.example.test/roadmap' },
  { id: 8, type: 'picture', name: 'logo.svg' },
  { id: 4, type: 'picture', name: 'Whiteboard', url: 'https://pictures.example.test/w.jpg' },
  { id: 5, type: 'word', name: 'notes.docx' },
];

/** A holder of a list with its one image viewer, as the item screen and comments have. */
function Holder(props: { attachments: AttachmentRecord[]; parentType: AttachmentParentType }) {
  const { openImageModal, viewerProps } = useAttachmentImageViewer(
    props.attachments,
    props.parentType,
    '345',
  );
  return (
    <>
      <AttachmentList
        attachments={props.attachments}
        parentType={props.parentType}
        parentId="345"
        openImageModal={openImageModal}
      />
      <ImageViewer {...viewerProps} />
    </>
  );
}

const openURL = jest.spyOn(Linking, 'openURL');
beforeEach(() => {
  // The reset drops the calls recorded by the previous test and the mock's result, so the resolved
  // value has to be set again after it.
  openURL.mockReset().mockResolvedValue(true);
  installTestTokens();
});
afterEach(() => setTokens());

const row = (id: number) => screen.getByTestId(`attachment-${id}`);
/**
 * Reads the sources from the rendered Image elements, in drawing order. It throws while the viewer
 * is closed, because getByTestId needs the viewer to be there.
 */
const viewerPictures = () =>
  within(screen.getByTestId('image-viewer'))
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source);

describe('AttachmentList', () => {
  it('draws nothing for no attachments', () => {
    renderWithProviders(<AttachmentList attachments={[]} parentType="item" parentId={1} />);
    expect(screen.queryByTestId('attachment-list')).toBeNull();
  });

  it("shows a link's address and a stored file's name, each with its kind's icon", () => {
    renderWithProviders(<Holder attachments={attachments} parentType="item" />);
    expect(within(row(12)).getByText('team photo.png')).toBeTruthy();
    expect(within(row(3)).getByText('https://docs.example.test/roadmap')).toBeTruthy();
    expect(within(row(12)).getByTestId('icon-fal-file-image')).toBeTruthy();
    expect(within(row(8)).getByTestId('icon-fal-file-image')).toBeTruthy();
    expect(within(row(5)).getByTestId('icon-fal-file-word')).toBeTruthy();
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it.each([
    ['picture', ['fal', 'file-image']],
    ['pdf', ['fal', 'file-pdf']],
    ['archive', ['fal', 'file-archive']],
    ['spreadsheet', ['fal', 'paperclip']],
  ])('gives a %s the icon %j', (type, icon) => {
    // "spreadsheet" falls back to the paper clip because no registered light icon is named
    // "file-spreadsheet"; "picture" is answered before that lookup.
    expect(attachmentIcon({ type })).toEqual(icon);
  });

  it('opens the viewer at a stored picture, loaded with the bearer header', () => {
    renderWithProviders(<Holder attachments={attachments} parentType="item" />);
    fireEvent.press(row(12));
    // The viewer holds the two pictures in the list's order; the drawing is not among them.
    expect(viewerPictures()).toEqual([
      {
        uri: `${BACKEND}/attachment/item/345/12/team%20photo.png`,
        headers: { Authorization: 'Bearer access-1' },
      },
      { uri: 'https://pictures.example.test/w.jpg' },
    ]);
    expect(openURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });

  it('opens the viewer at a linked picture by its index', () => {
    renderWithProviders(<Holder attachments={attachments} parentType="item" />);
    fireEvent.press(row(4));
    // Id 4 is fourth in the list but second among the viewer's pictures (12, 4), hence index 1 and
    // not 3.
    const list = screen.getByTestId('image-viewer').findByProps({ initialScrollIndex: 1 });
    expect(list).toBeTruthy();
  });

  it('opens links, drawings and other files in the browser', () => {
    renderWithProviders(<Holder attachments={attachments} parentType="item_comment" />);
    fireEvent.press(row(3));
    fireEvent.press(row(8));
    fireEvent.press(row(5));
    // The calls are compared in the order of the presses. Only the first is a link and keeps its
    // own address; the other two are built under FRONTEND from the parent type, the owner's id
    // 345, the attachment's id and the name.
    expect(openURL.mock.calls.map(([url]) => url)).toEqual([
      'https://docs.example.test/roadmap',
      `${FRONTEND}/attachment/item_comment/345/8/logo.svg`,
      `${FRONTEND}/attachment/item_comment/345/5/notes.docx`,
    ]);
    expect(screen.queryByTestId('image-viewer')).toBeNull();
  });
});
