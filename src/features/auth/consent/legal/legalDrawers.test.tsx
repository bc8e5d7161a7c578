/** @jest-environment node */
import { prepareAppTests } from '@test/app';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '@/core/config/appConfig';
import { DPO_EMAIL, WEBSITE_URL } from '@/features/auth/consent/legalContacts';
import { renderSignIn } from '@/features/auth/shared/authScreens.test-utils';

import ConsentModal from './ConsentModal';
import { PRIVACY_NOTICE_TITLE } from './PrivacyNoticeModal';
import { TERMS_TITLE } from './TermAndConditionsModal';

/**
 * The safe-area provider draws its children only once it has a frame and insets. No native side
 * measures them in a test, so these fixed values are passed as initial metrics.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
/**
 * Swaps the first digit for the country code: a setting of 021234567 gives tel:+6621234567. This
 * holds only for a number that starts with 0 and has no separators.
 */
const CALL_CENTRE_DIALLED = `tel:+66${appConfig.CALL_CENTER_NUMBER.slice(1)}`;

let openURL: jest.SpyInstance;

prepareAppTests();

beforeEach(() => {
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});

async function openConsent() {
  renderSignIn('/consent');
  await screen.findByText('เอกสารขอความยินยอม');
}

const openPrivacyNotice = () => fireEvent.press(screen.getByText('Privacy Notice'));
/**
 * The consent screen shows this title itself, so the first match is the one to press; an open
 * terms drawer adds a second.
 */
const openTerms = () => fireEvent.press(screen.getAllByText(TERMS_TITLE)[0]);

describe('legal-text drawers', () => {
  it.each([
    {
      drawer: 'privacy notice',
      kind: 'telephone',
      open: openPrivacyNotice,
      linkText: /^\d{2,3}-\d{3}-\d{3,4}$/,
      address: CALL_CENTRE_DIALLED,
    },
    {
      drawer: 'privacy notice',
      kind: 'e-mail',
      open: openPrivacyNotice,
      linkText: DPO_EMAIL,
      address: `mailto:${DPO_EMAIL}`,
    },
    { drawer: 'terms', kind: 'e-mail', open: openTerms, linkText: DPO_EMAIL, address: `mailto:${DPO_EMAIL}` },
    { drawer: 'terms', kind: 'web', open: openTerms, linkText: WEBSITE_URL, address: WEBSITE_URL },
  ])('the $drawer: its $kind link opens with the system', async ({ open, linkText, address }) => {
    await openConsent();
    open();

    // Compares the whole text of each link. The pattern for the telephone accepts the printed
    // forms, such as 02-123-4567, 053-123-456 or 081-234-5678, whatever number the build sets.
    const links = screen.getAllByRole('link').filter((link) => {
      const text = String(link.props.children);
      return typeof linkText === 'string' ? text === linkText : linkText.test(text);
    });
    // The consent screen stays mounted under the drawer and can carry the same link. The drawer's
    // links come later in the tree, so the last match is taken.
    fireEvent.press(links[links.length - 1]);

    await waitFor(() => expect(openURL).toHaveBeenCalledWith(address));
  });

  it('a drawer closes by its cross and by the back action, and the ticks underneath stay', async () => {
    await openConsent();
    // Ticked before either drawer opens, so the last check shows that opening and closing both
    // left the form's state alone.
    fireEvent(screen.getByTestId('consent-accept-privacy'), 'valueChange', true);

    openPrivacyNotice();
    expect(screen.getByText(PRIVACY_NOTICE_TITLE)).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('close'));
    await waitFor(() => expect(screen.queryByText(PRIVACY_NOTICE_TITLE)).not.toBeOnTheScreen());

    openTerms();
    expect(screen.getAllByText(TERMS_TITLE)).toHaveLength(2);
    // A native modal reports the system back action as requestClose, which has no button to press,
    // so the event is fired on the visible modal itself.
    fireEvent(screen.UNSAFE_getByProps({ visible: true, animationType: 'slide' }), 'requestClose');
    await waitFor(() => expect(screen.getAllByText(TERMS_TITLE)).toHaveLength(1));

    expect(screen.getByTestId('consent-accept-privacy')).toBeChecked();
  });

  it('a link that cannot be opened is only logged, and the drawer stays open', async () => {
    // Rejects the first call only; later calls fall back to the resolved value set before each
    // test.
    openURL.mockRejectedValueOnce(new Error('No mail app'));
    await openConsent();
    openPrivacyNotice();

    fireEvent.press(screen.getAllByText(DPO_EMAIL).at(-1)!);

    await waitFor(() => expect(console.error).toHaveBeenCalledWith('Error opening link', expect.any(Error)));
    expect(screen.getByText(PRIVACY_NOTICE_TITLE)).toBeOnTheScreen();
  });
});

describe('drawer frame', () => {
  it('hands its link handler to a direct child that is a link itself, and leaves other children alone', () => {
    const handleLinkPress = jest.fn();
    const ownPress = jest.fn();
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ConsentModal
          headerTitle="ข้อความ"
          modalVisible
          handleModal={jest.fn()}
          handleLinkPress={handleLinkPress}
        >
          <Text onPress={ownPress}>ลิงก์</Text>
          <Text>ย่อหน้า</Text>
        </ConsentModal>
      </SafeAreaProvider>,
    );

    fireEvent.press(screen.getByText('ลิงก์'));

    // One call to the frame's handler and none to the child's own shows that the frame replaces
    // onPress on that child rather than running both.
    expect(handleLinkPress).toHaveBeenCalledTimes(1);
    expect(ownPress).not.toHaveBeenCalled();
    expect(screen.getByText('ย่อหน้า')).toBeOnTheScreen();
  });
});
