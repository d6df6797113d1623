/*
 * Runs the photo and document pickers against device mocks: a test sets the picks with willPick,
 * calls the picker, then compares both the uploads returned and the options the library was opened
 * with.
 */
import { documentPickerMock, photoLibraryMock } from '@test/deviceMocks';

import { pickDocuments } from './documentPicker';
import { pickPhotos } from './imagePicker';

describe('the photo library', () => {
  it('opens for any number of photos and gives each pick as an upload', async () => {
    // Three picks give two uploads: the null name and the absent media type of the second become
    // empty strings, and the third is dropped for its empty address.
    photoLibraryMock.willPick(
      { uri: 'file:///p/1.jpg', fileName: '1.jpg', mimeType: 'image/jpeg' },
      { uri: 'file:///p/2.heic', fileName: null },
      { uri: '', fileName: 'unreadable.jpg', mimeType: 'image/jpeg' },
    );
    expect(await pickPhotos()).toEqual([
      { uri: 'file:///p/1.jpg', name: '1.jpg', type: 'image/jpeg' },
      { uri: 'file:///p/2.heic', name: '', type: '' },
    ]);
    expect(photoLibraryMock.module.launchImageLibraryAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      allowsMultipleSelection: true,
      selectionLimit: 0,
    });
  });

  it('gives nothing when closed without a choice', async () => {
    expect(await pickPhotos()).toEqual([]);
  });
});

describe('the document picker', () => {
  it('opens for several files copied to the caches, and gives each pick as an upload', async () => {
    documentPickerMock.willPick(
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', mimeType: 'application/pdf' },
      { uri: 'file:///cache/b' },
    );
    expect(await pickDocuments()).toEqual([
      { uri: 'file:///cache/a.pdf', name: 'a.pdf', type: 'application/pdf' },
      { uri: 'file:///cache/b', name: '', type: '' },
    ]);
    expect(documentPickerMock.module.getDocumentAsync).toHaveBeenCalledWith({
      multiple: true,
      copyToCacheDirectory: true,
    });
    // The picks set above answered the first call only, so this second one stands for a dialog
    // closed without a choice.
    expect(await pickDocuments()).toEqual([]);
  });
});
