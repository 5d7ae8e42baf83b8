import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';

export interface PictureProps {
  source: ImageSourcePropType;
  /** Size, corners, margins and `tintColor` (a flat colour in the picture's shape). */
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain' | 'stretch' | 'center';
  onError?: () => void;
  /** The spoken name; a picture without one is decoration, left out of the accessibility tree. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One of the app's pictures. */
export function Picture({ accessibilityLabel, ...rest }: PictureProps) {
  return (
    <Image
      {...rest}
      accessible={accessibilityLabel !== undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityIgnoresInvertColors
    />
  );
}
