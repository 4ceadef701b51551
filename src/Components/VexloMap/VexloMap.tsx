import { CoordinatePanel } from './CoordinatePanel';
import type { VexloMapProps } from './types';

/** No map tiles can be fetched in the browser build. */
export function VexloMap(props: VexloMapProps) {
  return <CoordinatePanel {...props} note="Mapa no disponible en el navegador" />;
}
