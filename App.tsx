import { settingsProblems } from './src/Core/Config/buildSettings';
import { App } from './src/Core/Root/App';
import { BuildSettingsFault } from './src/Core/Root/BuildSettingsFault';

// A build whose settings are incomplete shows which instead of starting.
export default function Root() {
  return settingsProblems.length ? <BuildSettingsFault /> : <App />;
}
