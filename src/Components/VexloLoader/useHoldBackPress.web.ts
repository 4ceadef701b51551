/** A browser has no back button of the phone's kind. */
export function useHoldBackPress(_active: boolean): void {}
