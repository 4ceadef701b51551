/** The browser has no alert with a title of its own: the title heads the text. */
export function showAlert(title: string, message?: string): void {
  window.alert(message ? `${title}\n\n${message}` : title);
}
