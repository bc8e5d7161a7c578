import { Platform } from 'react-native';

import { saveRemoteFile } from './fileSaver';
import { getMimeType } from './fileSaver.common';

// A small phone file system: the mockNetwork answers by address, mockFiles live by their URI, and
// the chosen folder of the storage access framework is one more place to write to.
type Answer = { status: number; headers: Record<string, string>; base64: string };
type StoredFile = { base64: string; mimeType?: string };

/**
 * The mock factory below repeats this address as a literal, because jest lifts the factory above
 * these constants and refuses outer names that don't begin with "mock". The two must stay equal,
 * or COPY would name no file.
 */
const CACHE = 'file:///data/cache/';
const MOCK_FOLDER = 'content://tree/Download';
const mockNetwork = new Map<string, Answer>();
const mockFiles = new Map<string, StoredFile>();
const mockFolder = { granted: true };
/**
 * `existed` is captured at the moment of sharing, since the copy is deleted afterwards and the
 * final state could not show that it was still there.
 */
const mockShared: { uri: string; mimeType?: string; existed: boolean }[] = [];

jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///data/cache/',
  EncodingType: { Base64: 'base64' },
  downloadAsync: jest.fn(async (url: string, uri: string) => {
    const answer = mockNetwork.get(url);
    // A broken transfer leaves what it had written so far.
    mockFiles.set(uri, { base64: answer?.base64.slice(0, 4) ?? '' });
    // With no answer the entry set above is empty, but its key exists, so the failure test notices
    // if the saver leaves it behind.
    if (!answer) throw new Error('Network request failed');
    mockFiles.set(uri, { base64: answer.base64 });
    // mimeType stays null, so the type the tests see has to come from the content-type header or
    // the file name.
    return { uri, status: answer.status, headers: answer.headers, mimeType: null };
  }),
  deleteAsync: jest.fn(async (uri: string) => {
    mockFiles.delete(uri);
  }),
  readAsStringAsync: jest.fn(async (uri: string) => mockFiles.get(uri)!.base64),
  StorageAccessFramework: {
    requestDirectoryPermissionsAsync: jest.fn(async () =>
      mockFolder.granted ? { granted: true, directoryUri: MOCK_FOLDER } : { granted: false },
    ),
    createFileAsync: jest.fn(async (folder: string, name: string, mimeType: string) => {
      // The name is used as given, with no extension added, which is why the Android test looks
      // for a key without ".pdf".
      const uri = `${folder}/${name}`;
      mockFiles.set(uri, { base64: '', mimeType });
      return uri;
    }),
    writeAsStringAsync: jest.fn(async (uri: string, base64: string) => {
      // The spread keeps the mimeType stored by createFileAsync while the contents are replaced.
      mockFiles.set(uri, { ...mockFiles.get(uri)!, base64 });
    }),
  },
}));

jest.mock('expo-sharing', () => ({
  shareAsync: jest.fn(async (uri: string, options?: { mimeType?: string }) => {
    mockShared.push({ uri, mimeType: options?.mimeType, existed: mockFiles.has(uri) });
  }),
}));

const PDF = 'JVBERi0xLjQK';
const ADDRESS = 'https://mockFiles.example/doc/1';
const NAME = 'ประกันรถยนต์_วิริยะ_MT-1_261224_POLICY.pdf';
/**
 * Mirrors the saver's own encoding of the name: the Thai letters are percent-encoded, while "_",
 * "-" and "." stay.
 */
const COPY = `${CACHE}${encodeURIComponent(NAME)}`;

function answer(status: number, headers: Record<string, string> = {}) {
  mockNetwork.set(ADDRESS, { status, headers, base64: PDF });
}

beforeEach(() => {
  mockNetwork.clear();
  mockFiles.clear();
  mockShared.length = 0;
  mockFolder.granted = true;
});

describe('on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  it('writes the file into the folder the user picked, typed by the reply, and drops the copy', async () => {
    // Capitals in the header name and the charset parameter exercise the case-blind lookup and the
    // cut at ";".
    answer(200, { 'Content-Type': 'application/pdf; charset=binary' });

    await saveRemoteFile(ADDRESS, NAME);

    expect(mockFiles.get(`${MOCK_FOLDER}/ประกันรถยนต์_วิริยะ_MT-1_261224_POLICY`)).toEqual({
      base64: PDF,
      mimeType: 'application/pdf',
    });
    expect(mockFiles.has(COPY)).toBe(false);
    expect(mockShared).toEqual([]);
  });

  it('offers the file through the share sheet when no folder is given, then drops the copy', async () => {
    mockFolder.granted = false;
    answer(200);

    await saveRemoteFile(ADDRESS, NAME);

    expect(mockShared).toEqual([{ uri: COPY, mimeType: 'application/pdf', existed: true }]);
    expect([...mockFiles.keys()]).toEqual([]);
  });
});

describe('on iOS', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'ios'));

  it('shares the copy without asking for a folder, then drops it', async () => {
    answer(200, { 'content-type': 'image/png' });

    // "receipt" has no extension and alone would give application/octet-stream, so image/png
    // proves that the header wins.
    await saveRemoteFile(ADDRESS, 'receipt');

    expect(mockShared).toEqual([{ uri: `${CACHE}receipt`, mimeType: 'image/png', existed: true }]);
    expect([...mockFiles.keys()]).toEqual([]);
  });

  it.each([
    ['an error status of the address', () => answer(404, { 'content-type': 'text/html' }), /answered 404/],
    ['no answer at all', () => undefined, /Network request failed/],
  ])('fails on %s, shares nothing and keeps no copy', async (_, arrange, message) => {
    arrange();

    await expect(saveRemoteFile(ADDRESS, NAME)).rejects.toThrow(message);

    expect(mockShared).toEqual([]);
    expect([...mockFiles.keys()]).toEqual([]);
  });
});

describe('getMimeType', () => {
  // Only the text after the last dot counts, so archive.pdf.zip is looked up as "zip" and falls
  // back. Without a dot lastIndexOf gives -1, the slice starts at 0, and "pdf" is its own
  // extension.
  it.each([
    ['policy.pdf', 'application/pdf'],
    ['SCAN.PDF', 'application/pdf'],
    ['photo.JPG', 'image/jpeg'],
    ['photo.jpeg', 'image/jpeg'],
    ['receipt.png', 'image/png'],
    ['letter.doc', 'application/msword'],
    ['letter.docx', 'application/vnd.openxmlformats-officedocument.wordprocessingml.document'],
    ['sheet.xls', 'application/vnd.ms-excel'],
    ['sheet.xlsx', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['archive.pdf.zip', 'application/octet-stream'],
    ['pdf', 'application/pdf'],
    ['noextension', 'application/octet-stream'],
  ])('%s is %s', (name, type) => {
    expect(getMimeType(name)).toBe(type);
  });
});
