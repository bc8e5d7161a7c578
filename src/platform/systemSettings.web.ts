// A browser has no settings page of the phone to open: the screens offer none.
export const canOpenSystemSettings = false;

export function openSystemSettings(): Promise<void> {
  return Promise.reject(new Error('The browser has no system settings to open'));
}
