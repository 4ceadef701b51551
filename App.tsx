import { StatusBar } from 'expo-status-bar';

import { settingsProblems } from './src/Core/Config/buildSettings';
import { App } from './src/Core/Root/App';
import { BuildSettingsFault } from './src/Core/Root/BuildSettingsFault';

/**
 * The app is drawn light whatever the phone's mode, so the clock and battery
 * are drawn dark over it. A build whose settings are incomplete shows which
 * instead of starting.
 */
export default function Root() {
  return (
    <>
      <StatusBar style="dark" />
      {settingsProblems.length ? <BuildSettingsFault /> : <App />}
    </>
  );
}
