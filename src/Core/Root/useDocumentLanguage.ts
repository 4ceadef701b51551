/** Phones have no page whose language a screen reader reads. */
export function useDocumentLanguage(): void {}
