export type AnalyticsModule = 'Tasks' | 'Leads' | 'Sales' | 'PriceList' | 'Settings' | 'Login' | 'Offline';

export type AnalyticsService = {
  logScreenView(module: AnalyticsModule, screenName: string): Promise<void>;
  logServiceSuccess(module: AnalyticsModule, serviceName: string): Promise<void>;
  logServiceError(module: AnalyticsModule, serviceName: string, errorMessage: string): Promise<void>;
};
