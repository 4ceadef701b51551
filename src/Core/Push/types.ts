/** What the app asks of the push-notification service. */
export type PushService = {
  initialize(appId: string): void;
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  /** Whether asking would still show the system's prompt: the seller has not answered yet. */
  canRequestPermission(): Promise<boolean>;
  login(externalId: string): void;
  logout(): void;
  addTags(tags: Record<string, string>): void;
  addAlias(label: string, id: string): void;
  addEmail(email: string): void;
};
