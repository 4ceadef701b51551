import type { ComponentType } from 'react';

/*
 * A bundle built with a bad setting that starts anyway: the whole app loads with
 * it, as on a phone, and shows what to fix instead of closing.
 */

type Loaded = { Root: ComponentType; testing: typeof import('@testing-library/react-native') };

function loadWith(settings: Record<string, string | undefined>): Loaded {
  const saved = Object.fromEntries(Object.keys(settings).map((name) => [name, process.env[name]]));
  Object.assign(process.env, settings);
  for (const [name, value] of Object.entries(settings)) if (value === undefined) delete process.env[name];
  try {
    let loaded: Loaded | undefined;
    // A fresh copy of every module, React and the renderer included, so the settings are read again.
    jest.isolateModules(() => {
      loaded = { Root: require('../../../App').default, testing: require('@testing-library/react-native') };
    });
    return loaded!;
  } finally {
    for (const [name, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
}

// Loaded while the file is read: the renderer registers its clean-up hooks as it loads.
const { Root, testing } = loadWith({ EXPO_PUBLIC_GOOGLE_API_KEY: undefined, EXPO_PUBLIC_URL_PRIVACY: 'not a page' });

describe('a build whose settings are incomplete', () => {
  it('shows which settings to fix, in the seller\'s language, instead of the app', async () => {
    testing.render(<Root />);
    expect(await testing.screen.findByText('Esta versión de la aplicación está incompleta')).toBeTruthy();
    expect(testing.screen.getByText('EXPO_PUBLIC_GOOGLE_API_KEY is missing')).toBeTruthy();
    expect(testing.screen.getByText('EXPO_PUBLIC_URL_PRIVACY is not a web address')).toBeTruthy();
    expect(testing.screen.queryByText('Ingresar')).toBeNull();
  });
});
