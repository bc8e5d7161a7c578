/*
 * Exercises the coverage accordion through what a member sees and presses: folding, sections that
 * arrive later, sections without a title, list values and the info dialog. The cases build their
 * sections with one factory and mostly check visibility by exact text. They lean on each section's
 * id, which is part of its title and row key, so that every text on the screen is distinct.
 */
import { renderComponent } from '@test/app';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AccordionSection from './AccordionSection';
import type { AccordionSectionData } from './coverageTypes';

/**
 * An open, collapsible section with one row, unless told otherwise. `fields` is spread last, so
 * even an explicit `title: undefined` replaces the default title.
 */
const section = (fields: Partial<AccordionSectionData> & { id: string }): AccordionSectionData => ({
  title: `หัวข้อ ${fields.id}`,
  isOpen: true,
  isCollapsible: true,
  content: [{ key: `รายการ ${fields.id}`, value: '1,000 บาท' }],
  ...fields,
});

function renderAccordion(sections: AccordionSectionData[]) {
  const view = renderComponent(<AccordionSection sections={sections} />);
  return {
    ...view,
    // Rerenders the same tree and does not mount a new one, so the fold state survives the new
    // sections.
    update: (next: AccordionSectionData[]) =>
      view.rerender(<AccordionSection sections={next} />),
  };
}

/**
 * Matches the whole text, so "รายการ late" is not confused with "รายการ late-closed".
 */
const shows = (text: string) => screen.queryByText(text) !== null;

describe('AccordionSection', () => {
  it('folds and unfolds a collapsible section from its header; a fixed one always shows', () => {
    renderAccordion([section({ id: 'a' }), section({ id: 'b', isOpen: false }), section({ id: 'c', isCollapsible: false })]);
    // Section b starts folded, as its `isOpen` says.
    expect([shows('รายการ a'), shows('รายการ b'), shows('รายการ c')]).toEqual([true, false, true]);

    fireEvent.press(screen.getByText('หัวข้อ a'));
    fireEvent.press(screen.getByText('หัวข้อ b'));
    fireEvent.press(screen.getByText('หัวข้อ c'));

    // The presses flip a and b, while the press on c, which is not collapsible, changes nothing.
    expect([shows('รายการ a'), shows('รายการ b'), shows('รายการ c')]).toEqual([false, true, true]);
    // A pattern is used so that the button's name may hold more than the title.
    expect(screen.getByRole('button', { name: /หัวข้อ b/, expanded: true })).toBeTruthy();
  });

  it('opens a section that arrives later as it says, and keeps what the member folded', () => {
    const first = section({ id: 'first' });
    const { update } = renderAccordion([first]);
    fireEvent.press(screen.getByText('หัวข้อ first'));

    // The first section comes again with `isOpen: true` and still has to stay folded: `isOpen`
    // sets how a section starts and does not overrule the member.
    update([first, section({ id: 'late' }), section({ id: 'late-closed', isOpen: false })]);

    expect([shows('รายการ first'), shows('รายการ late'), shows('รายการ late-closed')]).toEqual([false, true, false]);
    // A section that came later must also answer to its header.
    fireEvent.press(screen.getByText('หัวข้อ late'));
    expect(shows('รายการ late')).toBe(false);
  });

  it('draws no header for a section without a title, and shows its content only when it was open', () => {
    renderAccordion([
      section({ id: 'open', title: undefined }),
      section({ id: 'closed', title: undefined, isOpen: false }),
    ]);

    // Without a header there is nothing to press, so a closed section without a title stays
    // closed.
    expect([shows('รายการ open'), shows('รายการ closed')]).toEqual([true, false]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('shows a list value one element per line', () => {
    renderAccordion([
      section({ id: 'list', content: [{ key: 'ชีวิต ร่างกาย', value: ['1,000,000 บาท/คน', '10,000,000 บาท/ครั้ง', 'สูงสุด 3 คน'] }] }),
    ]);

    // The pattern takes texts that contain "บาท" or end in "คน", which fits the three values but
    // neither the row's key nor the section's title.
    const lines = within(screen.getByTestId('coverage-section-list')).getAllByText(/บาท|คน$/);
    expect(lines.map((line) => line.props.children)).toEqual(['1,000,000 บาท/คน', '10,000,000 บาท/ครั้ง', 'สูงสุด 3 คน']);
  });

  it('opens the info dialog from a row or a header, and clears it on "ปิด"', async () => {
    renderAccordion([
      section({
        id: 'group',
        infoContent: 'ความเสียหายต่อตัวรถยนต์',
        content: [{ key: 'น้ำท่วม', value: '-', description: 'ตามจริงไม่เกินทุนประกัน' }],
      }),
    ]);
    // Icons are found in tree order, and the header stands above its rows, so its icon comes
    // first.
    const [headerInfo, rowInfo] = screen.getAllByLabelText('info');

    fireEvent.press(rowInfo);
    expect([shows('รายละเอียดเพิ่มเติม'), shows('ตามจริงไม่เกินทุนประกัน')]).toEqual([true, true]);
    fireEvent.press(screen.getByText('ปิด'));
    // Both the dialog's title and its text must be gone right after the press, not just hidden
    // behind the next one.
    expect([shows('รายละเอียดเพิ่มเติม'), shows('ตามจริงไม่เกินทุนประกัน')]).toEqual([false, false]);
    // The close button may outlast the text for a moment, so the test waits for it to go before it
    // opens the dialog again.
    await waitFor(() => expect(screen.queryByText('ปิด')).not.toBeOnTheScreen());
    fireEvent.press(headerInfo);
    // The second opening shows the header's text, so nothing of the row's info is left over.
    expect(shows('ความเสียหายต่อตัวรถยนต์')).toBe(true);
  });
});
