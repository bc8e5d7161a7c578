/*
 * Drives `useUpload` through a small host component, with a fake standing in for the platform's
 * document picker. A test renders the host, sets the picker's next answer, awaits `selectFile`,
 * and then reads the hook's newest values or the dialog on screen. Those values travel through the
 * module-level `latest`, which the host refreshes after each render, so `renderHost` has to come
 * before `pick`. Accepted picks, refusals, cancelling and both dialog buttons are covered.
 */
import { renderComponent } from '@test/app';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { documentPickerFake, fakeDocument, type PickedDocument } from '@/platform/documentPicker.fake';

import { ACCEPTED_DOCUMENT_TYPES, UploadError } from './documentChecks';
import { useUpload } from './useUpload';

// Jest lifts this call above the imports, so the hook loads the same fake module that the tests
// steer through `documentPickerFake`.
jest.mock('@/platform/documentPicker', () => jest.requireActual('@/platform/documentPicker.fake'));

const MB = 1_048_576;
const EARLIER = fakeDocument('earlier.pdf', 'application/pdf');

type Upload = ReturnType<typeof useUpload>;
/**
 * Shared by the tests and not reset between them; each `renderHost` overwrites it once the new
 * host's effect has run.
 */
const latest: { current?: Upload } = {};

/** Places the dialog as a screen does and hands the hook's latest values to the test. */
function Host({ uploadRef }: { uploadRef: { current?: Upload } }) {
  const upload = useUpload();
  // With no dependency list the effect runs after every commit, so `latest` does not stay on the
  // values of an older render.
  useEffect(() => {
    uploadRef.current = upload;
  });
  const { ErrorModal } = upload;
  return <ErrorModal />;
}

function renderHost() {
  renderComponent(<Host uploadRef={latest} />);
}

/**
 * The answer is set first because `selectFile` asks the picker straight away; awaiting `act` lets
 * the checks and state updates finish before the test goes on.
 */
async function pick(answer: PickedDocument | null | Error) {
  documentPickerFake.answerWith(answer);
  await act(() => latest.current!.selectFile());
}

/**
 * Overrides only the reported size, so a limit of 10,485,760 bytes can be tested without a body
 * that large. An undefined size stands for a picker that reports none.
 */
const sized = (size: number | undefined, type = 'application/pdf'): PickedDocument => ({
  ...fakeDocument('claim.pdf', type),
  size,
});

const PDF_START = '%PDF-1.7\n';
const PNG_START = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0x00]);

let consoleError: jest.SpyInstance;

beforeEach(() => {
  documentPickerFake.reset();
  // Silences the expected error output and records it; a fresh spy per test keeps calls from
  // leaking into the next.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

describe('choosing a document', () => {
  // Each row holds a case name, the expected error (null when accepted) and the picker's answer.
  // The later rows declare an accepted type over bytes that do not match it, so the declared type
  // alone is not enough.
  it.each([
    ['a PDF of exactly 10 MB', null, sized(10 * MB)],
    ['a PNG', null, sized(2048, 'image/png')],
    ['a JPEG', null, sized(2048, 'image/jpeg')],
    ['a PDF one byte over 10 MB', UploadError.FILE_SIZE, sized(10 * MB + 1)],
    ['a file whose size the picker does not report', UploadError.FILE_SIZE, sized(undefined)],
    ['a file reported without a MIME type', UploadError.FILE_TYPE, sized(2048, 'application/octet-stream')],
    ['a GIF', UploadError.FILE_TYPE, sized(2048, 'image/gif')],
    ['a picker that fails', UploadError.FILE_TYPE, new Error('no access to the files')],
    ['an empty file', UploadError.EMPTY_FILE, fakeDocument('empty.pdf', 'application/pdf', '')],
    [
      'PDF bytes named .png',
      UploadError.FILE_TYPE,
      fakeDocument('scan.png', 'image/png', `${PDF_START}1 0 obj`),
    ],
    [
      'an SVG with a script named .png',
      UploadError.FILE_TYPE,
      fakeDocument(
        'logo.png',
        'image/png',
        '<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>',
      ),
    ],
    [
      'an HTML page named .pdf',
      UploadError.FILE_TYPE,
      fakeDocument('form.pdf', 'application/pdf', '<html><body>'),
    ],
    ['a PNG declared as a JPEG', UploadError.FILE_TYPE, fakeDocument('photo.jpg', 'image/jpeg', PNG_START)],
  ])('after an earlier pick, %s gives the error %s', async (_case, error, answer) => {
    renderHost();
    await pick(EARLIER);

    await pick(answer);

    expect(latest.current!.error).toBe(error);
    // A refusal must leave the earlier document in place, while an accepted pick replaces it.
    expect(latest.current!.file).toEqual(error ? EARLIER : answer);
    expect(documentPickerFake.picks.at(-1)).toEqual(ACCEPTED_DOCUMENT_TYPES);
  });

  // A direction override becomes one underscore, the run of three control characters also becomes
  // just one, and folder parts are dropped while Thai letters stay.
  it.each([
    ['invoice\u202Egnp.pdf', 'invoice_gnp.pdf'],
    ['claim\u0000\r\nform.pdf', 'claim_form.pdf'],
    ['../../สำเนา.pdf', 'สำเนา.pdf'],
  ])('keeps %j under the name %j, shown and sent', async (name, safe) => {
    renderHost();

    await pick(fakeDocument(name, 'application/pdf'));

    expect(latest.current!.file?.name).toBe(safe);
  });

  it('logs a picker failure', async () => {
    renderHost();
    const failure = new Error('no access to the files');

    await pick(failure);

    expect(consoleError).toHaveBeenCalledWith('Error selecting file:', failure);
  });

  // The picker answers null on cancel, which is neither a new file nor an error.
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

    // Must be set before the press, since the button starts the next pick at once.
    documentPickerFake.answerWith(sized(MB));
    // The async `act` waits for the pick that the press starts but does not hand back.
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
    // One pick in total shows that this button only closes the dialog, unlike the retry button.
    expect([latest.current!.error, documentPickerFake.picks.length]).toEqual([null, 1]);
  });
});
