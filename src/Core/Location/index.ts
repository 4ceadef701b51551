export { hasLocationPermission } from './hasLocationPermission';
export { readCurrentPosition, PositionTimeoutError, POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS } from './readCurrentPosition';
export { requestLocationPermission } from './requestLocationPermission';
export type { Coordinates, PermissionRationale } from './types';
export { watchLocationPermission } from './watchLocationPermission';
