import { loadDeviceModule } from '../Analytics/deviceInfo';
import { loadAxios } from '../Api/HttpClient';
import { preloadAccountScreens } from '../../Modules/Login';
import { initDB, preloadOfflineScreens } from '../../Modules/Offline';
import { preloadStackView } from '../Navigation/lightStack';
import { loadDeclaredFaces } from '../Theme/fonts';
import { preloadSignedIn } from './Navigation';
import { whenIdle } from './whenIdle';

/** The engine's time-zone tables load with its first zone-aware formatter, whatever the zone. */
function warmUpTimeZones(): void {
  new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', hour: '2-digit' }).format(0);
}

const quietly = (step: () => Promise<unknown>) => step().catch(() => undefined);

/**
 * What the first screen does not need but what soon follows, fetched together
 * once it has drawn, the most urgent first: the back-end client (the sign-in's
 * request), the account list the sign-in opens, the stack view of the screens
 * past each stack's first one, the tab bar and the task agenda, the device
 * module of analytics, the offline tables and the offline screens, which must
 * be here before the connection goes. After sign-in nothing then waits for a
 * fetch. Each fails alone: whatever is missing is fetched again when first
 * used, and without the offline tables only offline capture suffers.
 */
export function warmUp(): Promise<void> {
  return new Promise((resolve) => {
    whenIdle(() => {
      const steps = [
        loadAxios,
        preloadAccountScreens,
        preloadStackView,
        // The tab bar and the agenda declare their icon faces as they load.
        () => preloadSignedIn().then(loadDeclaredFaces),
        loadDeviceModule,
        initDB,
        preloadOfflineScreens,
      ].map(quietly);
      whenIdle(warmUpTimeZones);
      void Promise.all(steps).then(() => resolve());
    });
  });
}
