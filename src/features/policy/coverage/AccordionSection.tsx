/*
 * Draws coverage as a list of titled sections of label/value rows, with one info dialog shared by
 * all of them. The default component holds the state, namely which sections the member has folded
 * and what the dialog shows, and hands each section its resolved open flag and two callbacks. A
 * press on an info icon, in a header or a row, goes up through `onInfo` and fills the dialog; a
 * press on a foldable header goes up through `onToggle` and flips that section alone. The smaller
 * components keep no state of their own.
 */
import { useState } from 'react';
import { View } from 'react-native';

import IconWrapper from '@/ui/IconWrapper';
import Text from '@/ui/Text';
import TouchableFeedback from '@/ui/TouchableFeedback';

import { ChevronDownIcon, ChevronUpIcon, HighlightMarkerIcon, InfoCircleIcon } from './CoverageIcons';
import type { AccordionSectionData, CoverageRow } from './coverageTypes';
import InfoModal from './InfoModal';

export type AccordionSectionProps = {
  sections: AccordionSectionData[];
};

const INFO_TITLE = 'รายละเอียดเพิ่มเติม';

type Info = { visible: boolean; title?: string; content: string };

/**
 * Closing the dialog returns to this value, so the title and text are dropped together with
 * `visible`.
 */
const HIDDEN_INFO: Info = { visible: false, content: '' };

function RowValue({ value }: { value: CoverageRow['value'] }) {
  // A list becomes one text per element. The index in the key keeps equal lines apart: ['100',
  // '100'] gives the keys "0-100" and "1-100".
  if (Array.isArray(value)) {
    return (
      <View className="items-end">
        {value.map((line, index) => (
          <Text key={`${index}-${line}`} variant="body5" className="text-right">
            {line}
          </Text>
        ))}
      </View>
    );
  }
  return (
    <Text variant="body5" className="text-right">
      {value ?? ''}
    </Text>
  );
}

function RowLabel({ row, onInfo }: { row: CoverageRow; onInfo: (content: string) => void }) {
  const labelColour = row.hasIcon ? 'text-light-blue-500' : 'text-gray-800';
  const marker = row.hasIcon ? <IconWrapper icon={HighlightMarkerIcon} size={16} className="mr-2" /> : null;
  // An empty description counts as none, so no icon is drawn that would open a dialog without
  // text.
  if (row.description) {
    // The constant keeps the type narrowed to a string inside the `onPress` closure; a check on
    // `row.description` itself would not carry over into it.
    const description = row.description;
    return (
      <View className="max-w-[40%] flex-row items-center">
        {marker}
        <Text variant="body5" className={`shrink ${labelColour}`}>
          {row.key}
        </Text>
        <IconWrapper
          icon={InfoCircleIcon}
          size={16}
          className="ml-1"
          onPress={() => onInfo(description)}
        />
      </View>
    );
  }
  return (
    <View className="w-1/2 flex-row items-center">
      {marker}
      <Text variant={row.hasIcon ? 'body6' : 'body5'} className={`shrink ${labelColour}`}>
        {row.key}
      </Text>
    </View>
  );
}

type SectionProps = {
  section: AccordionSectionData;
  isOpen: boolean;
  onToggle: () => void;
  onInfo: (content: string) => void;
};

function SectionHeader({ section, isOpen, onToggle, onInfo }: SectionProps) {
  const { title, infoContent, isCollapsible } = section;
  // One band serves both kinds of header. Drawn bare it carries the header role itself; inside the
  // touchable it leaves the role undefined, because the wrapper is already announced as a button.
  const band = (
    <View
      className="flex-row items-center justify-between rounded-md bg-background-gray px-4 py-3"
      accessibilityRole={isCollapsible ? undefined : 'header'}
    >
      <View className="w-[85%] flex-row items-center">
        <Text variant="body4" className="shrink">
          {title}
        </Text>
        {infoContent ? (
          <IconWrapper
            icon={InfoCircleIcon}
            size={16}
            className="ml-2"
            onPress={() => onInfo(infoContent)}
            accessibilityLabel="รายละเอียดเพิ่มเติม"
          />
        ) : null}
      </View>
      {isCollapsible ? <IconWrapper icon={isOpen ? ChevronUpIcon : ChevronDownIcon} size={20} /> : null}
    </View>
  );
  if (!isCollapsible) return band;
  return (
    <TouchableFeedback onPress={onToggle} accessibilityRole="button"
      aria-expanded={isOpen}
      accessibilityState={{ expanded: isOpen }}
    >
      {band}
    </TouchableFeedback>
  );
}

/**
 * A foldable section needs a title: without one there is no header to press, and it stays as its
 * data first set it. Rows use their label as the React key, so labels must be unique within a
 * section.
 */
function Section(props: SectionProps) {
  const { section, isOpen, onInfo } = props;
  const showContent = !section.isCollapsible || isOpen;
  return (
    <View className="mb-3" testID={`coverage-section-${section.id}`}>
      {section.title ? <SectionHeader {...props} /> : null}
      {showContent ? (
        <View className="px-4 pt-3">
          {section.content.map((row, index) => (
            <View key={row.key} className={`flex-row justify-between ${index > 0 ? 'mt-3' : ''}`}>
              <RowLabel row={row} onInfo={onInfo} />
              <View className="w-1/2 items-end">
                <RowValue value={row.value} />
              </View>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Coverage as titled sections, some foldable. A section opens as its `isOpen` says when it
 * first shows, whenever its source answers; from then on only the member folds it.
 */
export default function AccordionSection({ sections }: AccordionSectionProps) {
  // Only the sections the member has folded or unfolded.
  const [toggled, setToggled] = useState<Record<string, boolean>>({});
  const [info, setInfo] = useState<Info>(HIDDEN_INFO);

  // `??` lets a stored false win over an `isOpen` of true, which `||` would not; a section with no
  // entry follows its data.
  const isOpen = (section: AccordionSectionData) => toggled[section.id] ?? section.isOpen;
  // The updater reads the newest map, so two quick presses flip twice. For an untouched open
  // section, undefined ?? true gives true, false is stored, and the next press stores true.
  const toggle = (section: AccordionSectionData) =>
    setToggled((current) => ({ ...current, [section.id]: !(current[section.id] ?? section.isOpen) }));
  const showInfo = (content: string) => setInfo({ visible: true, title: INFO_TITLE, content });

  // Section ids must be unique across the whole list: the id is both the React key and the key in
  // `toggled`, so two sections sharing one would fold together.
  return (
    <View>
      {sections.map((section) => (
        <Section
          key={section.id}
          section={section}
          isOpen={isOpen(section)}
          onToggle={() => toggle(section)}
          onInfo={showInfo}
        />
      ))}
      <InfoModal
        visible={info.visible}
        title={info.title}
        content={info.content}
        onClose={() => setInfo(HIDDEN_INFO)}
      />
    </View>
  );
}
