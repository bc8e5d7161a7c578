/*
 * Tests the modal, the alert and the loading card as a user meets them: texts, button presses, the
 * system back action, window size and time. Elements are rendered inside the Paper provider. Back
 * presses don't come from the platform; a spy on `BackHandler` collects the listeners and
 * `pressBack` plays them. The loading cases run on fake timers, so the dots can be checked tick by
 * tick.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ReactElement } from 'react';
import { BackHandler, Dimensions, StyleSheet, Text as NativeText, View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import AlertModal from '@/ui/AlertModal';
import Loading from '@/ui/Loading';
import Modal from '@/ui/Modal';

/**
 * A rerender has to wrap its element the same way; another root would mount everything anew and
 * lose the state under test.
 */
const inPaper = (element: ReactElement) => <PaperProvider>{element}</PaperProvider>;

// The system back action, delivered like the platform does: newest listener first, until one
// reports that it handled the press.
type BackListener = () => boolean | null | undefined;
let backListeners: BackListener[] = [];

// Each test starts with an empty list, so a listener left by an earlier test can't answer a later
// back press.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener);
    // Removal goes by identity and replaces the array, so a press that is walking its own copy is
    // not disturbed.
    return { remove: () => void (backListeners = backListeners.filter((item) => item !== listener)) };
  });
});
// Puts the real `addEventListener` back, since the spy sits on a shared module object.
afterEach(() => jest.restoreAllMocks());

function pressBack() {
  act(() => {
    // The copy keeps `reverse` from turning the stored list around for the next press; `some`
    // stops at the first listener that returns true.
    [...backListeners].reverse().some((listener) => listener());
  });
}

/**
 * Nested style lists become one plain object; a missing style becomes an empty one, so reading a
 * property gives undefined instead of throwing.
 */
const flat = (style: unknown) => (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;

describe('Modal', () => {
  it('draws the title, the content and the two buttons, each calling its handler', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      inPaper(
        <Modal
          visible
          title="หัวเรื่อง"
          confirmButtonText="ตกลง"
          onConfirm={onConfirm}
          closeButtonText="ยกเลิก"
          onClose={onClose}
        >
          <NativeText>เนื้อหา</NativeText>
        </Modal>,
      ),
    );
    expect(screen.getByText('หัวเรื่อง').props.className).toContain('mb-4 text-center');
    expect(screen.getByText('เนื้อหา')).toBeTruthy();
    fireEvent.press(screen.getByText('ตกลง'));
    fireEvent.press(screen.getByText('ยกเลิก'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['neither text', {}, []],
    ['only a close text', { closeButtonText: 'ปิด' }, ['ปิด']],
    ['only a confirm text', { confirmButtonText: 'ตกลง' }, ['ตกลง']],
  ])('with %s draws exactly those buttons', (_case, props, labels) => {
    render(inPaper(<Modal visible {...props} />));
    // The test ID narrows the count to the modal's own buttons, leaving out anything else that has
    // the button role.
    expect(screen.queryAllByRole('button').filter((b) => b.props.testID === 'button').length).toBe(
      labels.length,
    );
    labels.forEach((label) => expect(screen.getByText(label)).toBeTruthy());
  });

  it('takes no press on either button while busy, and the confirm button shows only its spinner', () => {
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      inPaper(
        <Modal
          visible
          busy
          confirmButtonText="ส่ง"
          onConfirm={onConfirm}
          closeButtonText="ยกเลิก"
          onClose={onClose}
        />,
      ),
    );

    // With its text gone, the confirm button can be reached only by its test ID below.
    expect(screen.queryByText('ส่ง')).toBeNull();
    fireEvent.press(screen.getByText('ยกเลิก'));
    for (const button of screen.getAllByTestId('button')) fireEvent.press(button);
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('keeps the close button when hideCloseButton is set with a close text', () => {
    render(inPaper(<Modal visible hideCloseButton closeButtonText="ปิด" />));
    expect(screen.getByText('ปิด')).toBeTruthy();
  });

  it('turns the confirm button into a white text button as soon as it starts closing', () => {
    const view = render(inPaper(<Modal visible confirmButtonText="ตกลง" />));
    expect(flat(screen.getByTestId('button-container').props.style).backgroundColor).toBe('#009FDF');
    // Hiding the modal doesn't remove it at once, so the checks right after this see the closing
    // state.
    view.rerender(inPaper(<Modal visible={false} confirmButtonText="ตกลง" />));
    // Still on screen while the kit modal fades out: now in "text" mode, white, without shadow.
    expect(flat(screen.getByTestId('button-container').props.style).backgroundColor).toBe('transparent');
    expect(flat(screen.getByTestId('button-text').props.style).color).toBe('white');
  });

  it('calls onClose on the back action when dismissable, and never closes by itself', () => {
    const onClose = jest.fn();
    render(inPaper(<Modal visible onClose={onClose} closeButtonText="ปิด" />));
    pressBack();
    expect(onClose).toHaveBeenCalledTimes(1);
    // `visible` is still true here: the modal reports the wish to close and leaves the decision to
    // its owner.
    expect(screen.getByText('ปิด')).toBeTruthy();
  });

  it('swallows the back action while not dismissable', () => {
    const onClose = jest.fn();
    const screenBack = jest.fn(() => true);
    // Registered before the modal, so the modal's listener is newer and is asked first. If it
    // reported the press as unhandled, `screenBack` would run and the test would fail.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBack);
    render(inPaper(<Modal visible dismissable={false} onClose={onClose} closeButtonText="ปิด" />));
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
    expect(screenBack).not.toHaveBeenCalled();
    subscription.remove();
  });

  it('draws bare content without card, title or buttons when noBackground is set', () => {
    render(
      inPaper(
        <Modal visible noBackground title="หัวเรื่อง" confirmButtonText="ตกลง">
          <NativeText>แบนเนอร์</NativeText>
        </Modal>,
      ),
    );
    expect(screen.getByText('แบนเนอร์')).toBeTruthy();
    expect(screen.queryByText('หัวเรื่อง')).toBeNull();
    expect(screen.queryByText('ตกลง')).toBeNull();
  });
});

describe('AlertModal', () => {
  it.each([
    ['success', 'success'],
    ['warning', 'warning'],
    ['info', 'info'],
    ['error', 'error'],
  ] as const)('of type %s shows the %s drawing above the bold line', (type, label) => {
    render(inPaper(<AlertModal visible type={type} title="บันทึกแล้ว" confirmButtonText="ตกลง" />));
    expect(screen.getByLabelText(label)).toBeTruthy();
    expect(screen.getByText('บันทึกแล้ว').props.className).toContain('my-2 text-center');
  });

  it('shows no icon for a custom type without customIcon, nor with showIconWrapper false', () => {
    const { rerender } = render(inPaper(<AlertModal visible type="custom" title="t" />));
    ['success', 'warning', 'info', 'error'].forEach((label) =>
      expect(screen.queryByLabelText(label)).toBeNull(),
    );
    rerender(
      inPaper(
        <AlertModal
          visible
          type="custom"
          showIconWrapper={false}
          customIcon={<NativeText>ICON</NativeText>}
        />,
      ),
    );
    expect(screen.queryByText('ICON')).toBeNull();
    rerender(inPaper(<AlertModal visible type="custom" customIcon={<NativeText>ICON</NativeText>} />));
    expect(screen.getByText('ICON')).toBeTruthy();
  });

  it('is not closed by the back action', () => {
    const onClose = jest.fn();
    render(inPaper(<AlertModal visible type="error" onClose={onClose} closeButtonText="ปิด" />));
    pressBack();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('takes 72 % of the current window width, following a change of the window', () => {
    const setWindow = (width: number, height: number) =>
      act(() => {
        const window = { width, height, scale: 2, fontScale: 1 };
        // Setting the dimensions notifies the mounted components, so the change happens inside act
        // for the new width to be drawn.
        Dimensions.set({ window, screen: window });
      });
    setWindow(400, 800);
    render(inPaper(<AlertModal visible type="info" title="t" />));
    // Takes the first view that has a width of its own; the lookup runs again on each call, so it
    // reads the current render.
    const contentWidth = () =>
      flat(
        screen.UNSAFE_getAllByType(View).find((view) => flat(view.props.style).width !== undefined)?.props
          .style,
      ).width;
    // 400 × 0.72 = 288, and below 800 × 0.72 = 576. A width measured once at import would stay the
    // same.
    expect(contentWidth()).toBe(288);
    setWindow(800, 400);
    expect(contentWidth()).toBe(576);
  });
});

describe('Loading', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws nothing while not loading', () => {
    render(inPaper(<Loading loading={false} />));
    expect(screen.queryByText('กำลังโหลดข้อมูล')).toBeNull();
  });

  it('grows the dots every 500 ms, wraps after three and resets when loading stops', () => {
    const { rerender } = render(inPaper(<Loading loading />));
    // The pattern matches the empty string too, so the dots line is found before the first dot
    // appears.
    const dots = () => screen.getByText(/^\.*$/, { exact: true });
    const seen = [dots().props.children];
    // Four ticks cover a full cycle: three add a dot and the fourth wraps to the empty string.
    for (let tick = 0; tick < 4; tick += 1) {
      act(() => jest.advanceTimersByTime(500));
      seen.push(dots().props.children);
    }
    expect(seen).toEqual(['', '.', '..', '...', '']);
    // Two more ticks leave two dots, so the stop below has something to reset.
    act(() => jest.advanceTimersByTime(1000));
    expect(dots().props.children).toBe('..');

    rerender(inPaper(<Loading loading={false} />));
    // Without the reset on stopping, the two dots would show again here.
    rerender(inPaper(<Loading loading />));
    expect(dots().props.children).toBe('');
  });

  it('shows the caller text and image in place of the defaults, and ignores the back action', () => {
    render(inPaper(<Loading loading text="กำลังตรวจสอบ" image={<NativeText>IMG</NativeText>} />));
    expect(screen.getByText('กำลังตรวจสอบ')).toBeTruthy();
    expect(screen.getByText('IMG')).toBeTruthy();
    pressBack();
    expect(screen.getByText('กำลังตรวจสอบ')).toBeTruthy();
  });
});
