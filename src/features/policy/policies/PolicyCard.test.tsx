/*
 * Checks what the expiry badge and the expiry note say for the same expiry state, and how the
 * policy card lays out the rows it is given. The first group feeds hand-made ExpiryCheck values to
 * both components, so no dates or clock are involved. The second renders a whole card through one
 * helper that returns the press handler's mock.
 */
import { renderComponent } from '@test/app';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ExpiryCheck } from '@/core/utils/date';

import PolicyCard, { PolicyBadge, PolicyWarningCard } from './PolicyCard';

const ended: ExpiryCheck = { isExpired: true, isExpiring: false, daysRemaining: 0 };
const inFiveDays: ExpiryCheck = { isExpired: false, isExpiring: true, daysRemaining: 5 };
/**
 * A policy ending today and an ended one both have 0 days remaining; only isExpired tells them
 * apart.
 */
const today: ExpiryCheck = { isExpired: false, isExpiring: true, daysRemaining: 0 };
const in61Days: ExpiryCheck = { isExpired: false, isExpiring: false, daysRemaining: 61 };

describe('PolicyBadge and PolicyWarningCard', () => {
  // The badge and the note word the same state differently, for example "จะหมดอายุภายใน 5 วัน"
  // against "จะหมดอายุใน 5 วัน", so each row carries both texts. The colour belongs to the badge.
  it.each([
    ['ended', ended, 'หมดอายุ', '#6D6D6D', 'หมดอายุ'],
    ['ending in 5 days', inFiveDays, 'จะหมดอายุภายใน 5 วัน', '#FF9D42', 'จะหมดอายุใน 5 วัน'],
    ['ending today', today, 'หมดอายุภายในวันนี้', '#D60B0B', 'หมดอายุวันนี้'],
  ])('word a policy %s in their own ways', (_, expiry, badgeText, colour, noteText) => {
    render(<PolicyBadge {...expiry} />);
    expect(screen.getByText(badgeText)).toHaveStyle({ color: colour });

    // A new render makes screen point to the new tree, so the lookup below cannot find the badge's
    // text by mistake.
    render(<PolicyWarningCard {...expiry} />);
    expect(screen.getByText(noteText)).toBeOnTheScreen();
  });

  it('say nothing of a policy ending in 61 days', () => {
    render(
      <>
        <PolicyBadge {...in61Days} />
        <PolicyWarningCard {...in61Days} />
      </>,
    );

    expect(screen.queryByTestId('policy-badge')).toBeNull();
    expect(screen.queryByTestId('policy-warning')).toBeNull();
  });

  it('let "expired" win over "expiring"', () => {
    // The flags contradict each other on purpose: with isExpiring and 3 days left, the text would
    // be a countdown if isExpired were not tested first.
    render(<PolicyBadge isExpired isExpiring daysRemaining={3} />);

    expect(screen.getByText('หมดอายุ')).toBeOnTheScreen();
  });
});

describe('PolicyCard', () => {
  const rows = [
    { label: 'เลขทะเบียน', value: '1กข 1234' },
    { label: 'เลขที่กรมธรรม์', value: 'MT-67-0010001' },
  ];

  // Left out, prbDetails stays undefined, which is what removes the divider; the other parts of
  // the card are the same in each call.
  function renderCard(prbDetails?: { label: string; value: string }[]) {
    const onViewDetails = jest.fn();
    renderComponent(
      <PolicyCard
        title="ประกันรถยนต์"
        badge={<PolicyBadge {...inFiveDays} />}
        brandName="วิริยะประกันภัย"
        productName="ชั้น 1 ซ่อมห้าง"
        details={rows}
        prbDetails={prbDetails}
        onViewDetails={onViewDetails}
      />,
    );
    return onViewDetails;
  }

  it('draws its header, its rows and the way to the detail', () => {
    const onViewDetails = renderCard();

    for (const text of ['ประกันรถยนต์', 'จะหมดอายุภายใน 5 วัน', 'วิริยะประกันภัย', 'ชั้น 1 ซ่อมห้าง', '1กข 1234']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    fireEvent.press(screen.getByText('ดูรายละเอียดกรมธรรม์'));
    expect(onViewDetails).toHaveBeenCalledTimes(1);
  });

  it('separates compulsory motor rows by a divider, and draws none without them', () => {
    renderCard([{ label: 'เลขที่พ.ร.บ.', value: 'PRB-1' }]);
    expect(screen.getByTestId('policy-card-prb-divider')).toBeOnTheScreen();
    expect(screen.getByText('PRB-1')).toBeOnTheScreen();

    // The first card must go before the second is rendered, so that the missing divider is judged
    // on the new card alone.
    screen.unmount();
    renderCard();
    expect(screen.queryByTestId('policy-card-prb-divider')).toBeNull();
  });
});
