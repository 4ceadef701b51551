/*
 * Renders the menu icons by name and inspects the resulting svg tree, then checks that unknown
 * names give an empty tree.
 */
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { IconSideMenu } from './IconSideMenu';

describe('menu icons', () => {
  // The question mark counts two shapes because its ring and its mark are separate paths; the
  // other icons join their contours into one.
  it.each([
    ['gear', 1],
    ['info-circle', 1],
    ['people', 1],
    ['person', 1],
    ['tablet', 1],
    ['x-circle', 1],
    ['question', 2],
  ])('draws "%s" in white on the 16 by 17 box, %i shape(s) with no stroke', (type, shapes) => {
    const { toJSON } = renderWithProviders(<IconSideMenu type={type} width={25} height={25} />);
    const svg = toJSON() as { type: string; props: Record<string, unknown>; children: { type: string; props: Record<string, unknown> }[] };
    expect(svg).toMatchObject({ type: 'svg', props: { viewBox: '0 0 16 17', width: 25, height: 25, fill: 'none' } });
    expect(svg.children).toHaveLength(shapes);
    for (const path of svg.children) {
      expect(path).toMatchObject({ type: 'path', props: { fill: '#fff' } });
      expect(path.props.stroke).toBeUndefined();
      // A coordinate that came out as NaN or undefined would bring in letters outside this set and
      // fail here.
      expect(path.props.d).toMatch(/^M[\d. MLHVACZ-]+$/);
    }
  });

  // "toString" exists on every plain object, so it covers the own-key check.
  it.each(['cog', 'toString', ''])('draws nothing for "%s"', (type) => {
    expect(renderWithProviders(<IconSideMenu type={type} width={25} height={25} />).toJSON()).toBeNull();
  });
});
