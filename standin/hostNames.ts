import os from 'node:os';

// This machine by name, whatever it listens on; the Android emulator reaches it as 10.0.2.2.
const ALWAYS = ['localhost', '127.0.0.1', '[::1]', '10.0.2.2'];

const everywhere = (bound: string) => bound === '' || bound === '0.0.0.0' || bound === '::';

const asHostName = (address: string) => (address.includes(':') && !address.startsWith('[') ? `[${address}]` : address).toLowerCase();

/**
 * The names a request may give in its Host header: this machine's own, and the
 * address it listens on (every address of this machine when it listens on all).
 * A page whose name was rebound to this machine sends its own name, and is refused.
 */
export function hostNamesOf(bound: string): Set<string> {
  const names = new Set(ALWAYS);
  if (!everywhere(bound)) names.add(asHostName(bound));
  else {
    for (const addresses of Object.values(os.networkInterfaces())) {
      for (const { address } of addresses ?? []) names.add(asHostName(address));
    }
  }
  return names;
}

/** The name a Host header gives, without its port ("[::1]:4010" gives "[::1]"); undefined when it gives none. */
export function hostNameOf(header: string | undefined): string | undefined {
  if (!header) return undefined;
  try {
    const { hostname, username, pathname } = new URL(`http://${header}`);
    // "a@b" or "a/b" is no host name.
    return username === '' && pathname === '/' && hostname !== '' ? hostname.toLowerCase() : undefined;
  } catch {
    return undefined;
  }
}
