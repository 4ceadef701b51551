/** Phones' dialogs carry their own semantics. */
export function useDialogSemantics(): void {}
