import type { ReactNode } from 'react';

export type SheetSlideProps = {
  /** The panel's width, which is also how far it slides. */
  width: number;
  /** In while set; out when cleared. */
  open: boolean;
  /** Called once the panel is fully out; a slide-out cut short by opening again never reports. */
  onClosed: () => void;
  children?: ReactNode;
};

export const SLIDE_IN_MS = 400;
export const SLIDE_OUT_MS = 300;
