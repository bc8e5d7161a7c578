// The PIN pad's rules, apart from its drawing: what a key press makes of the entered code,
// and what the pad shows for its mode and status.
import { PinStatus } from '@/core/pin/pinStore';

export const PIN_LENGTH = 6;

export const PIN_BLUE = '#009FDF';
export const PIN_RED = '#D60B0B';

/** The keypad in drawing order, three to a row. */
export const PAD_KEYS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', 'biom', '0', 'del'] as const;

export type PadKey = (typeof PAD_KEYS)[number];

/**
 * The code after a key press, or null when the press changes nothing: a seventh digit and
 * the biometric key. Delete always gives a code, an empty one staying empty, so that its
 * owner hears of the press.
 */
export function pressKey(code: readonly number[], key: PadKey): number[] | null {
  if (key === 'del') return code.slice(0, -1);
  if (key === 'biom' || code.length >= PIN_LENGTH) return null;
  return [...code, Number(key)];
}

/** The six characters that the server takes: "012345" keeps its leading zero. */
export function joinPin(code: readonly number[]): string {
  return code.join('');
}

export function isSameCode(a: readonly number[], b: readonly number[]): boolean {
  return a.length === b.length && a.every((digit, index) => digit === b[index]);
}

export type PinPicture = 'key' | 'fail' | 'success';

export type PinPadLook = {
  title: string;
  picture: PinPicture;
  colour: string;
  /** The red line under the dots. */
  failureLine?: string;
};

const SET_MODE_TITLES: Partial<Record<PinStatus, string>> = {
  [PinStatus.SET]: 'สร้างรหัส PIN',
  [PinStatus.RESET]: 'สร้างรหัส PIN ใหม่',
};

/** Title, picture, colour of dots and border, and failure line for the pad's mode and status. */
export function pinPadLook(verify: boolean, status: PinStatus): PinPadLook {
  const failed = status === PinStatus.FAIL;
  const picture: PinPicture = failed ? 'fail' : status === PinStatus.SUCCESS ? 'success' : 'key';
  const colour = failed ? PIN_RED : PIN_BLUE;
  if (verify) {
    return { title: 'ระบุรหัส PIN', picture, colour, failureLine: failed ? 'รหัส PIN ไม่ถูกต้อง' : undefined };
  }
  return {
    title: SET_MODE_TITLES[status] ?? 'ยืนยันรหัส PIN',
    picture,
    colour,
    failureLine: failed ? 'รหัส PIN ไม่ตรงกัน' : undefined,
  };
}
