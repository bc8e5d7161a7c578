import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

import DrawerModal from '@/ui/DrawerModal';

export type ConsentModalProps = {
  headerTitle: string;
  modalVisible: boolean;
  /** Called with the wished visibility by the close cross and the system back action. */
  handleModal: (visible: boolean) => void;
  handleLinkPress: (address: string) => void;
  children?: ReactNode;
};

/** What the consent screen hands to each of its two legal texts. */
export type LegalTextModalProps = Omit<ConsentModalProps, 'headerTitle' | 'children'>;

type Pressable = ReactElement<{ onPress?: unknown }>;

const isPressable = (child: ReactNode): child is Pressable =>
  isValidElement<{ onPress?: unknown }>(child) && typeof child.props.onPress === 'function';

/** A direct child that is a link itself opens through the drawer's link handler. */
function addHandleLinkPressToChildren(children: ReactNode, handleLinkPress: (address: string) => void) {
  return Children.map(children, (child) =>
    isPressable(child) ? cloneElement(child, { onPress: handleLinkPress }) : child,
  );
}

/** The full-screen drawer of a legal text, its blocks scrolling under the header. */
export default function ConsentModal({
  headerTitle,
  modalVisible,
  handleModal,
  handleLinkPress,
  children,
}: ConsentModalProps) {
  return (
    <DrawerModal
      headerTitle={headerTitle}
      modalVisible={modalVisible}
      handleModal={handleModal}
      modalBody={{ marginHorizontal: 24, marginTop: 24 }}
    >
      {addHandleLinkPressToChildren(children, handleLinkPress)}
    </DrawerModal>
  );
}
