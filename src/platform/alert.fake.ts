// Test twin of the alert module: keeps the titles shown, oldest first. Select it with
//   jest.mock('@/platform/alert', () => jest.requireActual('@/platform/alert.fake'));
export const alertsShown: string[] = [];

export function showAlert(title: string): void {
  alertsShown.push(title);
}
