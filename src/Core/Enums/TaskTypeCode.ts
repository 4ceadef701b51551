/**
 * Codes are strings: '4' fits the type, the number 4 does not.
 */
export const TaskTypeCode = {
  CALL: '4',
  EMAIL: '2',
  SMS: '11',
  WHATSAPP: '13',
} as const;
export type TaskTypeCode = (typeof TaskTypeCode)[keyof typeof TaskTypeCode];
