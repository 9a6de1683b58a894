// Copies a message's text to the clipboard; says "Copied" for a moment afterwards.
import { setStringAsync } from 'expo-clipboard';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { Localizer } from '../../i18n/Localizer';
import { space, stylesPerAppearance, typeSize } from '../../theme/theme';
import { log } from '../../log/log';

/**
 * How long the copied label stays, in milliseconds.
 */
const COPIED_SHOWN_MS = 2000;

export function CopyTextButton({ text, testID }: { text: string; testID: string }) {
  const styles = useStyles();
  const [copied, setCopied] = useState(false);

  // The timer starts only when copied turns true, and the cleanup stops it on unmount. A second
  // successful copy meanwhile leaves the state unchanged and does not restart it: copies at 0 and
  // 1500 ms still end the label at 2000 ms.
  useEffect(() => {
    if (!copied) return;
    const timer = setTimeout(() => setCopied(false), COPIED_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [copied]);

  // The clipboard resolves to a boolean that becomes the state directly, so a refusal shows the
  // plain label. A rejected promise is only logged and leaves the label as it was.
  const copy = () => {
    setStringAsync(text)
      .then((done) => setCopied(done))
      .catch((error: unknown) => log.error('Error copying message: ' + String(error)));
  };

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={Localizer.translate(
        copied ? 'chatActions.copied' : 'chatActions.copyText',
      )}
      accessibilityLiveRegion="polite"
      onPress={copy}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}
    >
      <Text style={styles.label}>
        {Localizer.translate(copied ? 'chatActions.copied' : 'chatActions.copy')}
      </Text>
    </Pressable>
  );
}

const useStyles = stylesPerAppearance((colors) => ({
  button: { paddingHorizontal: space.sm, paddingVertical: space.xxs },
  pressed: { opacity: 0.6 },
  label: { fontSize: typeSize.small, fontWeight: '600', color: colors.mutedText },
}));
