import { useTranslate } from '../../Core/Translation/useTranslate';
import { CoordinatePanel } from './CoordinatePanel';
import type { VexloMapProps } from './types';

/** No map tiles can be fetched in the browser build. */
export function VexloMap(props: VexloMapProps) {
  const { localeTranslate } = useTranslate();
  return <CoordinatePanel {...props} note={localeTranslate('map_unavailable_browser')} />;
}
