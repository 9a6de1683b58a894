// On a window wider than a phone, a screen sits in a centred column of a comfortable reading
// width instead of stretching, its page colour beside it; on a phone the column is the whole
// window and nothing else changes. The views are the
// same at every width, so resizing a window never rebuilds the screen inside.
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

/** Wider than any phone held upright. */
export const WIDE_WINDOW = 720;
/** About seventy characters of chat text a line, with the screen's own margins. */
export const COLUMN_WIDTH = 720;

export function ReadableColumn({
  background,
  children,
}: {
  background: string;
  children: ReactNode;
}) {
  const wide = useWindowDimensions().width > WIDE_WINDOW;
  return (
    <View style={[styles.page, wide && { backgroundColor: background }]}>
      <View
        testID={wide ? 'readable-column' : undefined}
        style={[styles.column, wide && styles.wide]}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center' },
  column: { flex: 1, width: '100%' },
  wide: { maxWidth: COLUMN_WIDTH },
});
