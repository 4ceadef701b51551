/**
 * Names the app's environments once; the type and the runtime list below derive from it and stay
 * in step.
 */
export const Ambient = {
  localDesa: 'localDesa',
  development: 'development',
  stage: 'stage',
  production: 'production',
} as const;

export type AmbientName = (typeof Ambient)[keyof typeof Ambient];

export const AMBIENT_NAMES: readonly AmbientName[] = Object.values(Ambient);

/** The wire's booleans. */
export const API_BOOLEAN = { TRUE: '1', FALSE: '0' } as const;
