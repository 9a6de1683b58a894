// A picture of the introduction, drawn whole in its box: read by its label, or, when it only
// decorates, passed over by screen readers.
import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

interface IntroPictureProps {
  testID: string;
  source: ImageSourcePropType;
  style: StyleProp<ImageStyle>;
  /** What a screen reader says; without one the picture is decoration. */
  label?: string;
}

export function IntroPicture({ testID, source, style, label }: IntroPictureProps) {
  const described =
    label === undefined
      ? { accessible: false, alt: '' }
      : { accessible: true, accessibilityRole: 'image' as const, accessibilityLabel: label };
  return (
    <Image testID={testID} {...described} source={source} resizeMode="contain" style={style} />
  );
}
