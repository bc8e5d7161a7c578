// The dialogs of the offer flow, drawn once by each screen that runs it.
import type { ReactNode } from 'react';

import AlertModal from '@/ui/AlertModal';
import Text from '@/ui/Text';

import type { PolicyOffer } from './usePolicyOffer';

/**
 * Shared by the two dialogs that offer a choice; the notices bring titles of their own.
 */
const OFFER_TITLE = 'รับข้อเสนอจาก Kovra';
const CONFIRM = 'ตกลง';

/**
 * The centred text block that every dialog here uses for its message.
 */
function Body({ children }: { children: ReactNode }) {
  return (
    <Text variant="body5" className="text-center">
      {children}
    </Text>
  );
}

/**
 * Nested inside Body, so it runs on within the sentence rather than starting a block of its own.
 */
function Emphasis({ children }: { children: ReactNode }) {
  return <Text variant="subtitle3">{children}</Text>;
}

/**
 * The modal type is taken from one of the offer's modals and used for all three notices, so those
 * three must keep the same shape.
 */
type NoticeDialogProps = {
  modal: PolicyOffer['requestSentModal'];
  type: 'success' | 'error';
  title: string;
  children: ReactNode;
};

/** A dialog that only tells, closed by "ตกลง". */
function NoticeDialog({ modal, type, title, children }: NoticeDialogProps) {
  // Confirming only hides the dialog; no close button text or handler is passed.
  return (
    <AlertModal
      visible={modal.visible}
      type={type}
      title={title}
      confirmButtonText={CONFIRM}
      onConfirm={modal.hideModal}
    >
      <Body>{children}</Body>
    </AlertModal>
  );
}

/**
 * The whole offer comes from the screen, so the dialogs act on the same state as the button that
 * opened them.
 */
export type PolicyOfferDialogsProps = { offer: PolicyOffer };

/**
 * Holds no state: each dialog follows the `visible` flag of its own modal in the offer, and the
 * buttons call the offer's handlers. All five stay in the tree, so the offer decides which one
 * shows.
 */
export default function PolicyOfferDialogs({ offer }: PolicyOfferDialogsProps) {
  // Two of these ask for a choice and three report a result. Both failure notices show the same
  // `failureText` and differ only in their titles.
  const { renewalChoiceModal, requoteModal, requestSentModal, requestFailedModal, requoteFailedModal } =
    offer;
  // In the first dialog the close button is not a cancel: it calls handleRouter, the same handler
  // that the second dialog has on its confirm button. Only the second dialog's close button merely
  // hides it. `busy` follows the request to the staff, which the first dialog's confirm button
  // stands for.
  return (
    <>
      <AlertModal
        visible={renewalChoiceModal.visible}
        type="info"
        title={OFFER_TITLE}
        confirmButtonText="ติดต่อเจ้าหน้าที่"
        onConfirm={offer.handleMTPolicyModal}
        closeButtonText="ประกันที่เราแนะนำ"
        onClose={offer.handleRouter}
        busy={offer.isRequesting}
      >
        <Body>
          เนื่องจากประกันที่คุณเลือกได้หมดอายุลง แล้ว หากคุณต้องการต่อประกันตัวเดิมให้กด{'\n'}
          <Emphasis>“ติดต่อเจ้าหน้าที่”</Emphasis> แต่หากคุณประสงค์จะดูคู่ เทียบประกันตัวอื่นให้กดที่
          <Emphasis> “ประกันที่เราแนะนำ”</Emphasis>
        </Body>
      </AlertModal>
      <AlertModal
        visible={requoteModal.visible}
        type="info"
        title={OFFER_TITLE}
        confirmButtonText={offer.requoteConfirmText}
        onConfirm={offer.handleRouter}
        closeButtonText="ยกเลิก"
        onClose={requoteModal.hideModal}
      >
        <Body>
          เนื่องจากประกันที่คุณเลือกได้หมดอายุลง แล้ว หากต้องการให้เราแนะนำประกันที่เหมาะ สมกับคุณกดที่
          <Emphasis>“ประกันที่เราแนะนำ”</Emphasis> ได้เลย
        </Body>
      </AlertModal>
      <NoticeDialog modal={requestSentModal} type="success" title="ส่งเรื่องให้เจ้าหน้าที่สำเร็จ">
        {
          'ระบบได้ทำการส่งเรื่องให้เจ้าหน้าเป็นที่ \nเรียบร้อยแล้ว กรุณารอให้เจ้าหน้าที่ติดต่อกลับ \nหาคุณ ภายในเวลาทำการ 08.30 - 17.30 น.'
        }
      </NoticeDialog>
      <NoticeDialog modal={requestFailedModal} type="error" title="ส่งเรื่องให้เจ้าหน้าที่ไม่สำเร็จ">
        {offer.failureText}
      </NoticeDialog>
      <NoticeDialog modal={requoteFailedModal} type="error" title="ค้นหาประกันใหม่ไม่สำเร็จ">
        {offer.failureText}
      </NoticeDialog>
    </>
  );
}
