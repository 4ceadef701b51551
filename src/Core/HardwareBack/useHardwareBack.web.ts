/** A browser has no back button of the phone's kind; its own goes through the history, as navigation expects. */
export function useHardwareBack(_onBack: () => void): void {}
