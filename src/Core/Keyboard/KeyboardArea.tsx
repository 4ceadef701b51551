import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export type KeyboardAreaProps = { children?: ReactNode; style?: StyleProp<ViewStyle>; testID?: string };

/**
 * Ends where the keyboard begins, on both phones. Android 15 draws edge to edge,
 * where the window no longer shrinks for the keyboard; where it still does, the
 * overlap is nothing and no space is added. Scroll views inside it keep the
 * focused field in sight as they shrink. The browser lays it out as a plain view.
 */
export function KeyboardArea({ children, style, testID }: KeyboardAreaProps) {
  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.area, style]} testID={testID}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ area: { flex: 1 } });
