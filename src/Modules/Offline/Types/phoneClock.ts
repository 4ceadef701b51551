/** The phone's own clock, which may be a day off: the offline module reads the time here only. */
export const phoneNow = (): number => Date.now();
