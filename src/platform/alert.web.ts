// React Native Web draws no alert at all, so the browser shows its own message box.
export function showAlert(title: string): void {
  window.alert(title);
}
