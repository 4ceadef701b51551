// "Notifications" records nothing; it is named only so its presenter can be built like the others.
export type AnalyticsModule = 'Tasks' | 'Leads' | 'Sales' | 'PriceList' | 'Settings' | 'Login' | 'Offline' | 'Notifications';

export type ScreenViewRecord = { module: AnalyticsModule; screenName: string };
export type ServiceSuccessRecord = { module: AnalyticsModule; serviceName: string };
export type ServiceErrorRecord = { module: AnalyticsModule; serviceName: string; errorMessage: string };

export type AnalyticsService = {
  logScreenView(record: ScreenViewRecord): Promise<void>;
  logServiceSuccess(record: ServiceSuccessRecord): Promise<void>;
  logServiceError(record: ServiceErrorRecord): Promise<void>;
};
