/** @jest-environment node */
import { encrypted, injectFault } from '@backend/testing';
import { prepareAppTests } from '@test/app';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import dayjs from '@/core/date/setupDayjs';
import type { OrderSearchItem } from '@/features/policy/orders/orderRecords';
import useOrderStore from '@/features/policy/orders/orderStore';
import usePolicyStore from '@/features/policy/shared/policyStore';
import { fileSaverFake } from '@/platform/fileSaver.fake';

import MyOrderDetail from './MyOrderDetail';
import { renderOrderRoutes, requestsTo, signInSeededMember } from './orderScreens.test-utils';

// The screen and this test share the one fake, so files the screen saves appear in
// fileSaverFake.saved. The factory loads it with requireActual because jest hoists this call above
// the imports.
jest.mock('@/platform/fileSaver', () => jest.requireActual('@/platform/fileSaver.fake'));

const CALLER_ORDER = '/bof/v1/caller/order';
const DETAIL = `${CALLER_ORDER}/detail`;
const DOCUMENTS = `${CALLER_ORDER}/document/`;

/** An order as the search lists it, with the fields the detail request reads. */
const listed = (fields: OrderSearchItem): OrderSearchItem => ({
  orderId: fields.orderId ?? 'KV',
  encryptedOrderNo: encrypted(fields.orderId ?? ''),
  encryptedSaleId: encrypted(fields.saleId ?? ''),
  ...fields,
});

/**
 * CAR has a real order number, while HEALTH has "-", which counts as having none. Both are asked
 * for by their sale when opened from the list.
 */
const CAR = listed({ productType: 'MT', orderId: 'KV240101', saleId: 'S2400101' });
const HEALTH = listed({ productType: 'HEALTH', orderId: '-', saleId: 'S2400105' });

/**
 * Takes the list's way in: the order waits in the store and the address carries no id.
 */
function openFromList(order: OrderSearchItem) {
  useOrderStore.getState().setOrder(order);
  return renderOrderRoutes({ 'myOrder/detail': MyOrderDetail }, '/myOrder/detail');
}

/**
 * Takes the website's way in: the order id comes in the address and nothing is put in the store.
 */
function openFromWebsite(orderId: string) {
  return renderOrderRoutes({ 'myOrder/detail': MyOrderDetail }, `/myOrder/detail?orderId=${orderId}`);
}

/**
 * A function, not a constant, so that each check looks up the card as it is drawn at that moment.
 */
const card = () => within(screen.getByTestId('order-detail-card'));
/**
 * One string per timeline row, its texts joined by a space: "ชำระเงิน" and "ชำระครบ" give
 * "ชำระเงิน ชำระครบ". A row without a status gives its title alone.
 */
const steps = () =>
  within(screen.getByTestId('order-timeline'))
    .queryAllByTestId('timeline-row')
    .map((row) =>
      within(row)
        .getAllByText(/.+/)
        .map((text) => String(text.props.children))
        .join(' '),
    );

prepareAppTests();
beforeEach(async () => {
  await signInSeededMember();
  // The fake is shared by the tests of this file, so files saved by an earlier test would upset
  // the count of saved files.
  fileSaverFake.reset();
});

describe('MyOrderDetail opened from the list', () => {
  it("shows the car order's card, its finished steps and its policy download, named by product, insurer and day", async () => {
    openFromList(CAR);

    await screen.findByTestId('order-detail-card');
    expect(card().getByText('ประกันรถยนต์')).toBeOnTheScreen();
    expect(card().getByText('ชำระเงินแล้ว')).toBeOnTheScreen();
    expect(card().getByText('1กข 1234')).toBeOnTheScreen();
    expect(card().getByText('ราคาข้างต้นอาจจะมีการเปลี่ยนแปลงตามเงื่อนไขการรับประกัน')).toBeOnTheScreen();
    // Paid in full and no balance sent: no partial-payment rows.
    expect(card().queryByText('ยอดที่ต้องชำระ')).toBeNull();
    await waitFor(() => expect(steps()).toEqual(['ชำระเงิน ชำระครบ', 'ตรวจสภาพ เรียบร้อย', 'จัดส่งกรมธรรม์']));
    // Comparing the whole list also proves that the detail was asked for just once, and by sale id
    // alone although CAR has an order number.
    expect((await requestsTo(DETAIL)).map((request) => request.body)).toEqual([
      { saleId: encrypted('S2400101') },
    ]);

    fireEvent.press(screen.getByText('ดาวน์โหลดกรมธรรม์'));

    await waitFor(() => expect(fileSaverFake.saved).toHaveLength(1));
    // The screen supplies product, insurer and day with ".pdf" at the end; the download puts the
    // document type before the extension, here "_POLICY".
    expect(fileSaverFake.saved[0]!.fileName).toBe(`MT_วิริยะประกันภัย_${dayjs().format('DDMMYY')}_POLICY.pdf`);
  });

  it('leads to the policy tab on its policies from the button under the steps', async () => {
    // Starts from another index, so that the 0 checked below can only come from the button press.
    usePolicyStore.getState().setMyPolicyIndex(2);
    const app = openFromList(CAR);

    fireEvent.press(await screen.findByText('ดูกรมธรรม์ของฉัน'));

    expect(app.getPathname()).toBe('/myPolicy');
    expect(usePolicyStore.getState().myPolicyIndex).toBe(0);
  });

  it('asks for an order without an order number by its sale, and offers its certificates', async () => {
    openFromList(HEALTH);

    expect(await screen.findAllByText('ดาวน์โหลดใบรับรอง')).toHaveLength(2);
    // The documents and the detail are two replies: the steps follow the detail's.
    await waitFor(() => expect(steps()).toEqual(['ชำระเงิน ชำระบางส่วน', 'จัดส่งกรมธรรม์']));
    expect((await requestsTo(DETAIL))[0]?.body).toEqual({ saleId: encrypted('S2400105') });
  });
});

describe('MyOrderDetail opened from a main-website page', () => {
  it("asks for the page's order and lists the documents of that order, not of one chosen before", async () => {
    // Leaves an order from the list in the store, which the id in the address must override for
    // both the detail and the documents.
    useOrderStore.getState().setOrder(HEALTH);

    openFromWebsite('KV240101');

    expect(await screen.findByText('ดาวน์โหลดกรมธรรม์')).toBeOnTheScreen();
    expect(screen.queryByText('ดาวน์โหลดใบรับรอง')).toBeNull();
    expect((await requestsTo(DETAIL)).map((request) => request.body)).toEqual([{ orderId: 'KV240101' }]);
    // A set, because the documents may be asked for more than once; what matters is that no other
    // sale's path was used.
    expect(new Set((await requestsTo(DOCUMENTS)).map((request) => request.path))).toEqual(
      new Set([`${DOCUMENTS}S2400101`]),
    );
    expect(useOrderStore.getState().orderDetail?.sale_id).toBe('S2400101');
  });

  it('shows the order list\'s empty view, no made-up steps, when the detail fails', async () => {
    // No number of times is given here; the check below expects a single detail request, so the
    // failure is not followed by a retry.
    await injectFault({ path: DETAIL, kind: 'server-error' });
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);

    openFromWebsite('KV240101');

    // Waiting for the request first makes sure that the missing loading text below means loading
    // has ended, not that it has yet to begin.
    await waitFor(async () => expect(await requestsTo(DETAIL)).toHaveLength(1));
    await waitFor(() => expect(screen.queryByText('กำลังโหลดข้อมูล')).not.toBeOnTheScreen());
    expect(screen.getByTestId('not-found-order-notfound')).toBeOnTheScreen();
    expect(screen.queryByTestId('order-detail-card')).toBeNull();
    expect(screen.queryByTestId('order-timeline')).toBeNull();
  });
});

describe('MyOrderDetail opened by its address without an order', () => {
  it("asks for nothing and shows the order list's empty view", async () => {
    renderOrderRoutes({ 'myOrder/detail': MyOrderDetail }, '/myOrder/detail');

    expect(await screen.findByTestId('not-found-order-notfound')).toBeOnTheScreen();
    expect(screen.queryByText('อยู่ระหว่างการชำระเงิน')).toBeNull();
    // With neither a route id nor a stored order, every field of the request body is empty and the
    // screen skips the request.
    expect(await requestsTo(DETAIL)).toEqual([]);
  });
});

describe('the cards of', () => {
  it('a trip abroad with two travellers: a card and the buttons per traveller, a summary, no buttons at the bottom', async () => {
    openFromWebsite('KV240107');

    // Travellers are numbered from 1 on screen, so the card with index 1 is "order-traveller-2".
    // Once it is there, the first one is drawn too.
    await screen.findByTestId('order-traveller-2');
    for (const [place, name] of [
      [1, 'สมชาย ใจดี'],
      [2, 'สมหญิง ใจดี'],
    ] as const) {
      const traveller = within(screen.getByTestId(`order-traveller-${place}`));
      expect(traveller.getByText(`รายละเอียด ผู้เดินทางคนที่ ${place}`)).toBeOnTheScreen();
      expect(traveller.getByText(name)).toBeOnTheScreen();
      // The buttons depend on the document reply, which may come after the detail, so this one is
      // awaited.
      expect(await traveller.findByText('ดาวน์โหลดใบรับรอง')).toBeOnTheScreen();
    }
    // Two in the whole screen, one per traveller, leaves none for the button group at the bottom.
    expect(screen.getAllByText('ดาวน์โหลดใบรับรอง')).toHaveLength(2);
    expect(card().getByText('เกาหลีใต้')).toBeOnTheScreen();
    expect(card().queryByText('ผู้เอาประกัน')).toBeNull();
    expect(within(screen.getByTestId('order-summary-card')).getByText('KV240107')).toBeOnTheScreen();
  });

  it('a compulsory-motor order: "พ.ร.บ." for title and product, without payment pill or badge', async () => {
    openFromWebsite('KV240104');

    await screen.findByTestId('order-detail-card');
    expect(card().getAllByText('พ.ร.บ.')).toHaveLength(2);
    expect(card().queryByTestId('status-badge')).toBeNull();
  });

  it("a rejected life order: the red badge, and the broker's call centre in place of the button", async () => {
    openFromWebsite('KV240113');

    expect(await screen.findByText('สิ้นสุดความคุ้มครอง')).toBeOnTheScreen();
    // The pattern accepts any digits, so the test does not depend on the actual phone number.
    expect(screen.getByText(/^หากต้องการข้อมูลเพิ่มเติม กรุณาติดต่อ Kovra Call Center โทร\. \d+$/)).toBeOnTheScreen();
    expect(screen.queryByText('ดูกรมธรรม์ของฉัน')).toBeNull();
  });

  it("a car order with two policies: the second insurer's header with its policy and yearly total, no price note", async () => {
    openFromWebsite('KV240103');

    // Scoped to the second policy's part, because the card repeats the header and plain text
    // queries would also find the first insurer's rows.
    const second = within(await screen.findByTestId('order-detail-second-policy'));
    expect(card().getAllByTestId('order-header')).toHaveLength(2);
    expect(second.getByText('ธนชาตประกันภัย')).toBeOnTheScreen();
    expect(second.getByText('MT-67-0010022')).toBeOnTheScreen();
    expect(second.getByText('25600/ปี')).toBeOnTheScreen();
    // The order number belongs to the order as a whole and is not repeated for the second policy.
    expect(second.queryByText('เลขที่คำสั่งซื้อ')).toBeNull();
    expect(screen.queryByText('ราคาข้างต้นอาจจะมีการเปลี่ยนแปลงตามเงื่อนไขการรับประกัน')).toBeNull();
  });
});

describe('the flight form of a trip abroad', () => {
  const TICKETS = `${CALLER_ORDER}/travel-ticket`;
  // Reads the store at each call, so it gives the outbound ticket of the latest detail reply.
  const storedOutbound = () => useOrderStore.getState().orderDetail?.purchase_detail?.[0]?.TravelTicket?.[0];
  // The dialog's content is drawn in the portal's layer, which redraws it: query the screen.
  const field = (testID: string) => screen.getByTestId(testID);

  async function openTrip() {
    openFromWebsite('KV240106');
    await screen.findByTestId('order-detail-card');
  }

  async function openFlightForm() {
    fireEvent.press(screen.getByText('แก้ไขหมายเลขเที่ยวบิน'));
    await screen.findByTestId('flight-number-goInput');
  }

  /** Waits until the dialog has faded out, so that the next opening starts afresh. */
  const dialogClosed = () =>
    waitFor(() => expect(screen.queryByText('รายละเอียดเที่ยวบิน')).not.toBeOnTheScreen());

  // Opens the form itself, so callers need not. The save button is awaited because a press on a
  // disabled button would be ignored, and the async act lets the work started by the press settle.
  async function saveReturnNumber(number: string) {
    await openFlightForm();
    fireEvent.changeText(field('flight-number-backInput'), number);
    await waitFor(() => expect(screen.getByText('บันทึก')).toBeEnabled());
    await act(async () => fireEvent.press(screen.getByText('บันทึก')));
  }

  it('edits the recorded outbound leg and adds the return leg, then edits both on a second save', async () => {
    await openTrip();
    // Taken from the stored ticket, so the expected day follows the seed. It has the YYYY-MM-DD
    // form that the requests carry.
    const goDay = dayjs(storedOutbound()?.DueDate).format('YYYY-MM-DD');

    await saveReturnNumber('TG643');
    // The old dialog must be gone before the second save opens the form again, or its fields could
    // be taken for the new ones.
    await dialogClosed();
    expect(card().getByText('TG643')).toBeOnTheScreen();
    expect(card().getByText(dayjs(goDay).format('DD/MM/YYYY'))).toBeOnTheScreen();
    await saveReturnNumber('TG645');
    await waitFor(() => expect(card().getByText('TG645')).toBeOnTheScreen());

    // Each save sends both legs, the outbound one first, even when only the return number was
    // typed. The return leg is "add" the first time, since no ticket with sequence 2 exists yet,
    // and "edit" the second time, once the first save has recorded it. Its date stays null because
    // the test never picks one.
    expect((await requestsTo(TICKETS)).map((request) => request.body)).toEqual([
      { actionType: 'edit', saleId: 'S2400104', sequence: '1', flightDateGo: goDay, flightNumberGo: 'TG642' },
      {
        actionType: 'add',
        saleId: 'S2400104',
        sequence: '2',
        flightDateBack: null,
        flightNumberBack: 'TG643',
      },
      { actionType: 'edit', saleId: 'S2400104', sequence: '1', flightDateGo: goDay, flightNumberGo: 'TG642' },
      {
        actionType: 'edit',
        saleId: 'S2400104',
        sequence: '2',
        flightDateBack: null,
        flightNumberBack: 'TG645',
      },
    ]);
    // The card shows days as DD/MM/YYYY, so the request's own form must not appear there.
    expect(card().queryByText(goDay)).toBeNull();
  });

  it.each([
    ['answers without a body', 'empty-body' as const],
    ['fails', 'server-error' as const],
  ])(
    'when one leg %s: says so in Thai, keeps what was typed, and the rows and the next form show what the back office holds',
    async (_, kind) => {
      // One fault for two requests: one leg fails and the other is recorded.
      await injectFault({ path: TICKETS, kind, times: 1 });
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await openTrip();
      await openFlightForm();
      fireEvent.changeText(field('flight-number-goInput'), 'TG640');

      // This presses the edit button again while the form is open; the checks below show that
      // TG640 survives it.
      await saveReturnNumber('TG643');

      expect(await screen.findByText('บันทึกข้อมูลเที่ยวบินไม่สำเร็จ กรุณาลองใหม่อีกครั้ง')).toBeOnTheScreen();
      expect(field('flight-number-goInput').props.value).toBe('TG640');
      expect(field('flight-number-backInput').props.value).toBe('TG643');
      // The legs go out together; which one the fault met, the order's recorded tickets tell.
      const held = (sequence: string) =>
        useOrderStore
          .getState()
          .orderDetail?.purchase_detail?.[0]?.TravelTicket?.find((ticket) => ticket.Sequence === sequence)
          ?.TrackingCode ?? '';
      const [outbound, inbound] = [held('1'), held('2')];
      // Exactly one leg may have landed. If the fault met the outbound leg, the tickets hold TG642
      // and TG643, giving [false, true]; if it met the return leg, they hold TG640 and an empty
      // string, giving [true, false].
      expect([outbound === 'TG640', inbound === 'TG643'].filter(Boolean)).toHaveLength(1);
      // The stored flights must follow the recorded tickets, not the typed numbers, because the
      // next opening of the form is filled from them.
      expect(useOrderStore.getState().flightDetail).toMatchObject({
        flightNumberFrom: outbound,
        flightNumberTo: inbound,
      });
      expect(card().getByText(outbound === 'TG640' ? 'TG640' : 'TG643')).toBeOnTheScreen();

      fireEvent.press(screen.getByText('ยกเลิก'));
      await dialogClosed();
      await openFlightForm();
      // After a cancel the form falls back to what was recorded, so the number that failed is gone
      // and the one that landed stays.
      expect(field('flight-number-goInput').props.value).toBe(outbound);
      expect(field('flight-number-backInput').props.value).toBe(inbound);
    },
  );

  it('drops what was typed on cancel: the next opening shows the stored flights', async () => {
    await openTrip();
    await openFlightForm();
    fireEvent.changeText(field('flight-number-goInput'), 'XX999');

    fireEvent.press(screen.getByText('ยกเลิก'));
    await dialogClosed();
    await openFlightForm();

    // TG642 is the seeded outbound number, so the typed XX999 has left no trace in the form, and
    // the empty request list shows that cancelling sent nothing.
    expect(field('flight-number-goInput').props.value).toBe('TG642');
    expect(await requestsTo(TICKETS)).toEqual([]);
  });
});
