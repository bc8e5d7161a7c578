import { renderComponent } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { documentPickerFake, fakeDocument, type PickedDocument } from '@/platform/documentPicker.fake';

import { ACCEPTED_DOCUMENT_TYPES, UploadError } from './documentChecks';
import { useUpload } from './useUpload';

jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'));

const MB = 1_048_576;
const EARLIER = fakeDocument('earlier.pdf', 'application/pdf');

type Upload = ReturnType<typeof useUpload>;
const latest: { current?: Upload } = {};

/** Places the dialog as a screen does and hands the hook's latest values to the test. */
function Host({ uploadRef }: { uploadRef: { current?: Upload } }) {
  const upload = useUpload();
  useEffect(() => {
    uploadRef.current = upload;
  });
  const { ErrorModal } = upload;
  return <ErrorModal />;
}

function renderHost() {
  renderComponent(<Host uploadRef={latest} />);
}

async function pick(answer: PickedDocument | null | Error) {
  documentPickerFake.answerWith(answer);
  await act(() => latest.current!.selectFile());
}

const sized = (size: number | undefined, type = 'application/pdf'): PickedDocument => ({
  uri: 'file:///cache/DocumentPicker/claim.pdf',
  type,
  name: 'claim.pdf',
  size,
});

let consoleError: jest.SpyInstance;

beforeEach(() => {
  documentPickerFake.reset();
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('choosing a document', () => {
  it.each([
    ['a PDF of exactly 10 MB', null, sized(10 * MB)],
    ['a PNG', null, sized(2048, 'image/png')],
    ['a JPEG', null, sized(2048, 'image/jpeg')],
    ['a PDF one byte over 10 MB', UploadError.FILE_SIZE, sized(10 * MB + 1)],
    ['a file whose size the picker does not report', UploadError.FILE_SIZE, sized(undefined)],
    ['a file reported without a MIME type', UploadError.FILE_TYPE, sized(2048, 'application/octet-stream')],
    ['a GIF', UploadError.FILE_TYPE, sized(2048, 'image/gif')],
    ['a picker that fails', UploadError.FILE_TYPE, new Error('no access to the files')],
  ])('after an earlier pick, %s gives the error %s', async (_case, error, answer) => {
    renderHost();
    await pick(EARLIER);

    await pick(answer);

    expect(latest.current!.error).toBe(error);
    expect(latest.current!.file).toBe(error ? EARLIER : answer);
    expect(documentPickerFake.picks.at(-1)).toEqual(ACCEPTED_DOCUMENT_TYPES);
  });

  it('logs a picker failure', async () => {
    renderHost();
    const failure = new Error('no access to the files');

    await pick(failure);

    expect(consoleError).toHaveBeenCalledWith('Error selecting file:', failure);
  });

  it('keeps everything as it was when the member cancels', async () => {
    renderHost();
    await pick(EARLIER);

    await pick(null);

    expect([latest.current!.file, latest.current!.error]).toEqual([EARLIER, null]);
  });
});

describe('the refusal dialog', () => {
  it('names the size limit, and picks again at once from "อัปโหลดอีกครั้ง"', async () => {
    renderHost();
    await pick(sized(10 * MB + 1));
    expect(screen.getByText('ขนาดเอกสารผิดพลาด')).toBeOnTheScreen();
    expect(screen.getByText('10 MB')).toBeOnTheScreen();

    documentPickerFake.answerWith(sized(MB));
    await act(async () => fireEvent.press(screen.getByText('อัปโหลดอีกครั้ง')));

    expect(screen.queryByText('ขนาดเอกสารผิดพลาด')).not.toBeOnTheScreen();
    expect(documentPickerFake.picks).toHaveLength(2);
    expect(latest.current!.file?.size).toBe(MB);
  });

  it('says which files are taken, and closes on "ยกเลิก" without picking', async () => {
    renderHost();
    await pick(sized(2048, 'image/gif'));
    expect(screen.getByText('อัปโหลดเอกสารผิด')).toBeOnTheScreen();
    expect(screen.getByText(/นอกเหนือจากไฟล์ \.jpeg, \.jpg, \.png, \.pdf/)).toBeOnTheScreen();

    fireEvent.press(screen.getByText('ยกเลิก'));

    expect(screen.queryByText('อัปโหลดเอกสารผิด')).not.toBeOnTheScreen();
    expect([latest.current!.error, documentPickerFake.picks.length]).toEqual([null, 1]);
  });
});
