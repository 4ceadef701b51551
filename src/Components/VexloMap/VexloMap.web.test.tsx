/*
 * Mounts the browser version of the map with react-dom into a real DOM node and reads the text it
 * leaves there. The root is kept outside the test so that the hook can unmount it afterwards.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { mapStyle } from '../../Core/Theme';
import { VexloMap } from './VexloMap';

// React warns about act calls unless the environment declares support for them through this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root | undefined;
afterEach(() => {
  // Unmounting comes before the body is emptied, so React removes its own nodes first.
  act(() => root?.unmount());
  document.body.innerHTML = '';
});

describe('the map in the browser', () => {
  it('says plainly that no map is drawn, with the marker and the coordinates of the position', () => {
    const container = document.createElement('div');
    document.body.appendChild(container);
    act(() => {
      root = createRoot(container);
      root.render(
        <VexloMap
          region={{ latitude: -34.60372, longitude: -58.381592, latitudeDelta: 0.005, longitudeDelta: 0.005 }}
          customMapStyle={mapStyle}
        />,
      );
    });
    expect(container.textContent).toContain('-34.60372, -58.38159');
    expect(container.textContent).toContain('Mapa no disponible en el navegador');
  });
});
