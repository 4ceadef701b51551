/** What the app asks of the push-notification service. */
export type PushService = {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether asking would still show the system's prompt: the seller has not answered yet. */
  canRequestPermission(): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  /** The external id the service holds for this phone now (it keeps it across restarts); null when none. */
  externalId(): Promise<string | null>;
  addTags(tags: Record<string, string>): void;
  addAlias(label: string, id: string): void;
  addEmail(email: string): void;
  /**
   * Calls `listener` when the seller taps one of our notifications, also the tap
   * that started the app, which the service holds until a listener is added.
   * What the notification carries (a launch address) is not handed on: the app
   * decides what a tap opens. Gives the stop.
   */
  onNotificationTap(listener: () => void): () => void;
};
