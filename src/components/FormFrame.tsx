// The frame of the screens with text fields: it keeps the content above the keyboard, with the
// header's height as the offset, and scrolls a form that hides the keyboard when dragged.
import { useHeaderHeight } from '@react-navigation/elements';
import type { ReactNode, RefObject } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  type KeyboardAvoidingViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { platformKeyboardBehavior } from './keyboardAvoidance';
import { stylesPerAppearance } from '../theme/theme';

export type KeyboardBehavior = NonNullable<KeyboardAvoidingViewProps['behavior']>;

interface KeyboardFrameProps {
  children: ReactNode;
  testID?: string;
  /** The platform's own way unless a screen needs another one everywhere. */
  keyboardBehavior?: KeyboardBehavior;
  /** Keeps clear of the bottom safe-area edge. */
  safeBottom?: boolean;
}

/** Fills the screen with the page background and keeps its children above the keyboard. */
export function KeyboardFrame({
  children,
  testID,
  keyboardBehavior = platformKeyboardBehavior,
  safeBottom = false,
}: KeyboardFrameProps) {
  const styles = useStyles();
  const headerHeight = useHeaderHeight();
  const frame = (
    <KeyboardAvoidingView
      testID={testID}
      style={safeBottom ? styles.fill : styles.page}
      behavior={keyboardBehavior}
      keyboardVerticalOffset={headerHeight}
    >
      {children}
    </KeyboardAvoidingView>
  );
  if (!safeBottom) return frame;
  return (
    <SafeAreaView edges={['bottom']} style={styles.page}>
      {frame}
    </SafeAreaView>
  );
}

interface FormFrameProps extends KeyboardFrameProps {
  scrollRef?: RefObject<ScrollView | null>;
  contentStyle?: StyleProp<ViewStyle>;
}

/** A keyboard frame around a scrolling form. */
export function FormFrame({ children, scrollRef, contentStyle, ...frame }: FormFrameProps) {
  return (
    <KeyboardFrame {...frame}>
      <ScrollView
        ref={scrollRef}
        keyboardDismissMode="on-drag"
        contentContainerStyle={contentStyle}
      >
        {children}
      </ScrollView>
    </KeyboardFrame>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: colors.pageBackground },
}));
