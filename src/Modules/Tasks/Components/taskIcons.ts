import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import FontAwesome6 from '@expo/vector-icons/FontAwesome6';

type IconSet = { loadFont(): Promise<void> };
const styled = (family: { StyledIconSet: (style: string) => IconSet }) => family.StyledIconSet('regular');

/**
 * The faces of the agenda's own icons (the calendar button, the cards' person),
 * in the one style they are drawn with. Fetched ahead, the icons draw at once
 * instead of loading their face while the first page is on its way.
 */
export function preloadTaskIcons(): Promise<void> {
  return Promise.all([styled(FontAwesome5).loadFont(), styled(FontAwesome6).loadFont()]).then(() => undefined);
}
