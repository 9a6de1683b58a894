/*
 * Lays out the chat's bottom row: camera button, text field with an optional photo above it, and
 * send button. It holds neither the draft nor the photo; both come in as props and changes go out
 * through callbacks. The input's ref and text also feed useInputHeight, which supplies the field's
 * height and takes its content size changes. Sending has two routes, the button and the key
 * handler from enterToSend, and both receive the same callback and disabled flag.
 */
import type { RefObject } from 'react';
import { Image, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Localizer } from '../../i18n/Localizer';
import { radius, space, typeSize, useColors } from '../../theme/theme';
import { CameraButton } from './CameraButton';
import { CloseIcon } from './CloseIcon';
import { enterToSend } from './enterToSend';
import { useInputHeight } from './inputHeight';
import { SendButton, SendButtonIcon } from './SendButton';

export { INPUT_MAX_HEIGHT, INPUT_MIN_HEIGHT, inputHeightFor } from './inputLimits';

export interface InputBarProps {
  /**
   * Owned by the parent and shared: the TextInput fills it and useInputHeight reads the same ref.
   */
  inputRef: RefObject<TextInput | null>;
  inputText: string;
  /**
   * Typing cannot take the text past 2000 characters, the field's maxLength.
   */
  onChangeText: (text: string) => void;
  /**
   * Bare base64 of a JPEG; the data URI prefix is added when it is drawn. Undefined or empty means
   * no thumbnail and no remove button.
   */
  attachedPhoto: string | undefined;
  onRemovePhoto: () => void;
  cameraDisabled: boolean;
  onCamera: () => void;
  /**
   * Must reach the key handler as well as the button, or the keyboard could send while the button
   * is disabled.
   */
  sendDisabled: boolean;
  onSend: () => void;
}

export function InputBar({
  inputRef,
  inputText,
  onChangeText,
  attachedPhoto,
  onRemovePhoto,
  cameraDisabled,
  onCamera,
  sendDisabled,
  onSend,
}: InputBarProps) {
  const colors = useColors();
  // The height goes into the input's style and the handler onto the same input; the two only work
  // as a pair.
  const { height, onContentSizeChange } = useInputHeight(inputRef, inputText);
  return (
    <SafeAreaView edges={['bottom']} style={{ backgroundColor: colors.inputBarBackground }}>
      <View style={styles.row}>
        <View style={styles.side}>
          <CameraButton testID="chat-camera" disabled={cameraDisabled} onActioned={onCamera} />
        </View>
        <View style={styles.middle}>
          {attachedPhoto ? (
            <View style={styles.attachment}>
              <Image
                testID="chat-attachment"
                accessible
                accessibilityRole="image"
                accessibilityLabel={Localizer.translate('a11y.attachedPhoto')}
                source={{ uri: `data:image/jpeg;base64,${attachedPhoto}` }}
                style={styles.thumbnail}
              />
              <View style={styles.close}>
                <CloseIcon testID="chat-attachment-remove" onPress={onRemovePhoto} />
              </View>
            </View>
          ) : null}
          <TextInput
            ref={inputRef}
            testID="chat-input"
            accessibilityLabel={Localizer.translate('a11y.message')}
            value={inputText}
            onChangeText={onChangeText}
            multiline
            autoCapitalize="sentences"
            placeholder={Localizer.translate('chatScreen.typeAnything')}
            placeholderTextColor={colors.inputPlaceholder}
            maxLength={2000}
            allowFontScaling={false}
            scrollEnabled
            onContentSizeChange={onContentSizeChange}
            onKeyPress={enterToSend(onSend, sendDisabled)}
            style={[
              styles.input,
              { height, backgroundColor: colors.inputBackground, color: colors.inputText },
            ]}
          />
        </View>
        <View style={styles.side}>
          <SendButton
            testID="chat-send"
            icon={SendButtonIcon.SendArrow}
            disabled={sendDisabled}
            onActioned={onSend}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}

/**
 * The columns add up to the full width: 15 + 70 + 15 %. Aligning the row to its end keeps both
 * buttons at the bottom while the field grows upward. The close button overhangs the thumbnail's
 * corner by 6 points.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingVertical: space.sm,
  },
  side: {
    width: '15%',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: space.xxs,
  },
  middle: {
    width: '70%',
  },
  attachment: {
    width: 64,
    height: 64,
    marginBottom: space.sm,
  },
  thumbnail: {
    width: 64,
    height: 64,
    borderRadius: radius.sm,
  },
  close: {
    position: 'absolute',
    top: -6,
    right: -6,
  },
  input: {
    fontSize: typeSize.title,
    borderRadius: radius.md,
    paddingHorizontal: space.md,
    paddingTop: space.sm,
    paddingBottom: space.sm,
    textAlignVertical: 'top',
  },
});
