import { useState } from 'react';

/** The visibility of one dialog of a screen, hidden at first. */
export function useModal() {
  const [visible, setVisible] = useState(false);
  const showModal = () => setVisible(true);
  const hideModal = () => setVisible(false);
  return { visible, showModal, hideModal };
}
