/*
 * Renders the fixed Thai wording of the consent letter as a column of paragraphs, with an
 * agree/disagree control directly after item 5.1 and another after item 5.2. It keeps no state of
 * its own: the selected ids come in as props and presses go out through callbacks, so a control
 * moves only when the parent passes a new id back. Company names, addresses, phone number and mail
 * address come from the shared legal contacts. The Privacy Notice link calls back without an
 * address, while the mail link hands its address to the link handler.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import Text from '@/ui/Text';

import ConsentChoice from './ConsentChoice';
import type { ConsentChoiceId } from './consentRules';
import LegalLink from './legal/LegalLink';
import {
  BROKER,
  CUSTOMER_RELATIONS_PHONE,
  displayPhoneNumber,
  DPO_EMAIL,
  LIFE_BROKER,
  mailtoAddress,
} from './legalContacts';

/**
 * Controlled props: each choice travels as a value and callback pair, and the letter never decides
 * whether the answers are sufficient for submission.
 */
export type ConsentLetterProps = {
  /**
   * Passed straight to a Text's onPress, so at run time it is called with the press event. A
   * handler that takes an optional argument would receive that event, which is why the parent
   * wraps its toggle in a function without parameters.
   */
  onPrivacyNoticePress: () => void;
  /**
   * Gets the link's target, not its printed text: the mail link shows DPO_EMAIL but hands over
   * mailtoAddress(DPO_EMAIL).
   */
  handleLinkPress: (address: string) => void;
  /** The choice of item 5.1: processing of personal, contact and product-offer data. */
  processingChoice: ConsentChoiceId;
  /**
   * Receives only the ids '0' or '1', because ConsentChoice drops any other string coming from the
   * radio group.
   */
  onProcessingChoice: (id: ConsentChoiceId) => void;
  /** The choice of item 5.2: news, promotions, publicity and privileges. */
  marketingChoice: ConsentChoiceId;
  /**
   * Independent of item 5.1, yet equally binding: isConsentGiven needs both choices at AGREE, so
   * refusing marketing alone also keeps the submit button disabled.
   */
  onMarketingChoice: (id: ConsentChoiceId) => void;
};

/**
 * Built once when the module loads and used by both the heading and the opening paragraph, so the
 * two name the same companies in the same order.
 */
const COMPANIES = `${BROKER.name} และ${LIFE_BROKER.name}`;

/**
 * Children sit inside one Text, so strings and nested links flow together as a single run of text.
 * The letter's tabs and line breaks are written inside string expressions because plain JSX text
 * would lose its line breaks.
 */
function Paragraph({ children }: { children: ReactNode }) {
  return (
    <Text variant="body5" className="my-2">
      {children}
    </Text>
  );
}

/** The personal-data consent letter, with the two choices of clause 5. */
export default function ConsentLetter({
  onPrivacyNoticePress,
  handleLinkPress,
  processingChoice,
  onProcessingChoice,
  marketingChoice,
  onMarketingChoice,
}: ConsentLetterProps) {
  // Order carries meaning here: the controls are labelled only "ยินยอม" and "ไม่ยินยอม", so the
  // paragraph directly above each one is what tells the member what is being agreed to.
  return (
    <View>
      <Text variant="body6" className="text-center">
        {`หนังสือให้ความยินยอมในการเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคล\nของ${COMPANIES}\nสำหรับลูกค้าหรือผู้ใช้บริการ`}
      </Text>
      <Paragraph>
        {`\tตามพระราชบัญญัติคุ้มครองข้อมูลส่วนบุคคล พ.ศ. 2562 ${COMPANIES} (รวมเรียกว่า “บริษัทฯ”) ในฐานะผู้ควบคุมข้อมูลส่วนบุคคล ขอความยินยอมจากท่านในการเก็บรวบรวม ใช้ และเปิดเผยข้อมูลส่วนบุคคลของท่าน ตามรายละเอียดในหนังสือฉบับนี้`}
      </Paragraph>
      <Paragraph>
        {'\tข้าพเจ้ารับทราบว่าบริษัทฯ ได้แจ้งรายละเอียดการประมวลผลข้อมูลส่วนบุคคลไว้ในประกาศความเป็นส่วนตัว ('}
        <Text className="text-light-blue-500" accessibilityRole="link" onPress={onPrivacyNoticePress}>
          Privacy Notice
        </Text>
        {') แล้ว'}
      </Paragraph>
      <Paragraph>
        {
          '\tข้อ 1. ข้อมูลส่วนบุคคลที่บริษัทฯ เก็บรวบรวม ได้แก่\n\t(1) ข้อมูลระบุตัวตน เช่น ชื่อ นามสกุล เลขประจำตัวประชาชน\n\t(2) ข้อมูลการติดต่อ เช่น ที่อยู่ หมายเลขโทรศัพท์ อีเมล\n\t(3) ข้อมูลเกี่ยวกับผลิตภัณฑ์และกรมธรรม์ของข้าพเจ้า'
        }
      </Paragraph>
      <Paragraph>
        {
          '\tข้อ 2. ข้าพเจ้ายินยอมให้บริษัทฯ เก็บรวบรวม ใช้ โอน และเปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้า เพื่อวัตถุประสงค์ดังต่อไปนี้\n\t(1) การเสนอราคาและการจัดหาประกันภัย\n\t(2) การออกและจัดส่งกรมธรรม์\n\t(3) การรับชำระเบี้ยประกันภัย\n\t(4) การต่ออายุกรมธรรม์\n\t(5) การประสานงานการเรียกร้องค่าสินไหมทดแทน\n\t(6) การยืนยันตัวตนและการให้บริการผ่านแอปพลิเคชัน\n\t(7) การวิเคราะห์เพื่อปรับปรุงผลิตภัณฑ์และบริการ\n\t(8) การปฏิบัติตามกฎหมายที่เกี่ยวข้อง'
        }
      </Paragraph>
      <Paragraph>
        {
          '\tบริษัทฯ จะเก็บรักษาข้อมูลส่วนบุคคลของข้าพเจ้าตลอดระยะเวลาที่ข้าพเจ้าเป็นลูกค้า และต่อไปอีกไม่เกิน 10 ปีนับแต่สิ้นสุดความสัมพันธ์ หรือตามที่กฎหมายกำหนด'
        }
      </Paragraph>
      <Paragraph>
        {'\tข้อ 3. ข้าพเจ้ายินยอมให้บริษัทฯ เก็บรวบรวมข้อมูลส่วนบุคคลของข้าพเจ้าจากแหล่งอื่น เช่น บริษัทประกันภัยที่เป็นคู่สัญญาของบริษัทฯ'}
      </Paragraph>
      <Paragraph>
        {
          '\tข้อ 4. ข้าพเจ้าเพิกถอนความยินยอมได้ทุกเมื่อตามช่องทางในข้อ 11 การเพิกถอนไม่กระทบต่อการประมวลผลที่ได้ทำไปแล้ว แต่อาจทำให้บริษัทฯ ไม่สามารถให้บริการบางอย่างแก่ข้าพเจ้าได้'
        }
      </Paragraph>
      <Paragraph>{'\tข้าพเจ้าขอยืนยันดังต่อไปนี้'}</Paragraph>
      <Paragraph>
        {
          '\tข้อ 5. ข้อมูลที่ข้าพเจ้าให้ไว้แก่บริษัทฯ\n\t5.1 ข้าพเจ้ายินยอมให้บริษัทฯ ประมวลผลข้อมูลส่วนบุคคล ข้อมูลการติดต่อ และข้อมูลเพื่อการนำเสนอผลิตภัณฑ์ของข้าพเจ้า'
        }
      </Paragraph>
      <ConsentChoice
        selectedId={processingChoice}
        onSelect={onProcessingChoice}
        testID="consent-processing"
      />
      <Paragraph>{'\t5.2 ข้าพเจ้ายินยอมให้บริษัทฯ ส่งข่าวสาร โปรโมชัน การประชาสัมพันธ์ และสิทธิพิเศษให้แก่ข้าพเจ้า'}</Paragraph>
      <ConsentChoice selectedId={marketingChoice} onSelect={onMarketingChoice} testID="consent-marketing" />
      <Paragraph>{'\tข้อ 6. ข้าพเจ้าทราบว่าข้อมูลบางรายการจำเป็นต่อการปฏิบัติหน้าที่ตามกฎหมายของบริษัทฯ'}</Paragraph>
      <Paragraph>
        {'\tข้อ 7. ในกรณีที่ข้าพเจ้าให้ข้อมูลส่วนบุคคลของบุคคลอื่น ข้าพเจ้าได้แจ้งและได้รับความยินยอมจากบุคคลนั้นแล้ว'}
      </Paragraph>
      <Paragraph>{'\tข้อ 8. ข้าพเจ้าทราบว่าข้าพเจ้าเพิกถอนความยินยอมได้ตามช่องทางการติดต่อของบริษัทฯ'}</Paragraph>
      <Paragraph>
        {'\tข้อ 9. ข้าพเจ้ายินยอมให้บริษัทฯ เปิดเผยข้อมูลส่วนบุคคลของข้าพเจ้าแก่หน่วยงานที่มีอำนาจตามกฎหมาย เมื่อกฎหมายกำหนด'}
      </Paragraph>
      <Paragraph>{'\tข้อ 10. ข้าพเจ้ายินยอมให้บริษัทฯ ใช้ชื่อและข้อมูลการติดต่อของข้าพเจ้าเพื่อการตลาดของบริษัทฯ'}</Paragraph>
      <Paragraph>
        {`\tข้อ 11. ช่องทางการติดต่อบริษัทฯ\n\t\t${BROKER.name}\n\t\t\t${BROKER.address}\n\t\t${LIFE_BROKER.name}\n\t\t\t${LIFE_BROKER.address}\n\t\tฝ่ายลูกค้าสัมพันธ์ โทร ${displayPhoneNumber(CUSTOMER_RELATIONS_PHONE)}\n\t\tอีเมล `}
        <LegalLink address={mailtoAddress(DPO_EMAIL)} onPress={handleLinkPress}>
          {DPO_EMAIL}
        </LegalLink>
      </Paragraph>
    </View>
  );
}
