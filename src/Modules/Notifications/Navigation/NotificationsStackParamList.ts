/**
 * Types the notifications stack, whose one route takes no parameters.
 */
export type NotificationsStackParamList = { Notifications: undefined };
