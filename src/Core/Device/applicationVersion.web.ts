import app from '../../../app.json';

/** A browser installs nothing: the version is the one this build was made from. */
export function applicationVersion(): string {
  return app.expo.version;
}
