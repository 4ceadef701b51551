import {
  Platform,
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export type VexloPressableProps = PressableProps & {
  /**
   * False for a surface that only takes taps, such as a dialog's backdrop or a label that puts
   * the keyboard away: it is no control, so it shows nothing when touched.
   */
  feedback?: boolean;
};

// Android's own ripple, drawn over the control so that a coloured button shows it too.
const RIPPLE = { color: 'rgba(0, 0, 0, 0.12)', foreground: true } as const;
const looks = StyleSheet.create({ pressed: { opacity: 0.6 } });

type Style = PressableProps['style'];
const withPressed =
  (style: Style) =>
  (state: PressableStateCallbackType): StyleProp<ViewStyle> => [
    typeof style === 'function' ? style(state) : style,
    state.pressed ? looks.pressed : null,
  ];

function isDisabled({ disabled, accessibilityState, 'aria-disabled': ariaDisabled }: PressableProps): boolean {
  return disabled === true || accessibilityState?.disabled === true || ariaDisabled === true;
}

/**
 * Every pressable of the app: a control shows that it was touched, with the ripple on Android
 * and dimmed while held elsewhere. A disabled control, or one that does nothing, shows nothing.
 */
export function VexloPressable({ feedback = true, style, android_ripple, ...rest }: VexloPressableProps) {
  const answers = feedback && !isDisabled(rest) && (rest.onPress != null || rest.onLongPress != null);
  if (!answers) return <Pressable {...rest} style={style} />;
  if (Platform.OS === 'android') return <Pressable {...rest} android_ripple={android_ripple ?? RIPPLE} style={style} />;
  return <Pressable {...rest} style={withPressed(style)} />;
}
