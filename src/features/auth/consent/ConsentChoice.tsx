import { useMemo } from 'react';

import RadioGroup from '@/ui/RadioGroup';

import { CONSENT_CHOICE, type ConsentChoiceId } from './consentRules';

export type ConsentChoiceProps = {
  selectedId: ConsentChoiceId;
  onSelect: (id: ConsentChoiceId) => void;
  /** Prefix of the two options' test ids: "<prefix>-agree" and "<prefix>-disagree". */
  testID: string;
};

const isChoiceId = (id: string): id is ConsentChoiceId =>
  id === CONSENT_CHOICE.AGREE || id === CONSENT_CHOICE.DISAGREE;

/** One agree/disagree choice of the letter, drawn in the error colour while it stands at "ไม่ยินยอม". */
export default function ConsentChoice({ selectedId, onSelect, testID }: ConsentChoiceProps) {
  const radioButtons = useMemo(
    () => [
      { id: CONSENT_CHOICE.AGREE, label: 'ยินยอม', value: 'agree', testID: `${testID}-agree` },
      { id: CONSENT_CHOICE.DISAGREE, label: 'ไม่ยินยอม', value: 'disagree', testID: `${testID}-disagree` },
    ],
    [testID],
  );
  return (
    <RadioGroup
      radioButtons={radioButtons}
      selectedId={selectedId}
      onPress={(id) => {
        if (isChoiceId(id)) onSelect(id);
      }}
      isError={selectedId === CONSENT_CHOICE.DISAGREE}
      layout="row"
      containerClasses="my-2"
    />
  );
}
