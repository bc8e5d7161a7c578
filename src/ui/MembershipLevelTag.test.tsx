/*
 * Checks the tag's label for each level and what a press does, with the router and tracking
 * replaced by fakes, so that navigation and analytics can be read back as recorded calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { analyticsCalls, resetAnalyticsFake } from '@/platform/analytics.fake';
import MembershipLevelTag from '@/ui/MembershipLevelTag';

const mockNavigate = jest.fn();
// Jest lifts this call above the imports and lets the factory use outer variables only when their
// name starts with `mock`; `mockNavigate` is read later, when `useRouter` runs.
jest.mock('expo-router', () => ({ useRouter: () => ({ navigate: mockNavigate }) }));
jest.mock('@/platform/tracking', () => jest.requireActual('@/platform/tracking.fake'));

beforeEach(() => {
  mockNavigate.mockClear();
  resetAnalyticsFake();
});

describe('MembershipLevelTag', () => {
  it.each([
    ['', 'ยังไม่ได้เข้าสู่ระบบ'],
    ['Basic', 'Basic Member'],
    ['Silver', 'Silver Member'],
    ['Gold', 'Gold Member'],
    ['Black', 'Black Member'],
  ])('level %p reads %p', (level, label) => {
    // An empty `text` counts as not given, so the level's own label shows.
    render(<MembershipLevelTag level={level} text="" />);
    expect(screen.getByText(label)).toBeTruthy();
  });

  it('draws nothing for an unknown level', () => {
    render(<MembershipLevelTag level="Platinum" />);
    expect(screen.toJSON()).toBeNull();
  });

  it("runs only the caller's handler for the guest tag", () => {
    const onPress = jest.fn();
    render(<MembershipLevelTag level="" onPress={onPress} />);
    fireEvent.press(screen.getByText('ยังไม่ได้เข้าสู่ระบบ'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(mockNavigate).not.toHaveBeenCalled();
  });

  it('opens the member level with my profile beneath it, and logs the press', async () => {
    render(<MembershipLevelTag level="Silver" />);
    fireEvent.press(screen.getByText('Silver Member'));
    // The order matters: the screen opened last lies on top.
    expect(mockNavigate.mock.calls).toEqual([['/myProfile'], ['/memberLevel']]);
    // The logged event may arrive after the press has returned, hence the wait.
    await waitFor(() =>
      expect(analyticsCalls).toContainEqual(
        expect.objectContaining({ op: 'sendEvent', args: expect.arrayContaining(['membership_icon']) }),
      ),
    );
  });
});
