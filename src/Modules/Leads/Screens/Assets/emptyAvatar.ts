import type { ImageSourcePropType } from 'react-native';

/** The generic avatar of the lead screens (contact section, representative row). */
export const emptyAvatar: ImageSourcePropType = require('./emptyAvatar.png');
