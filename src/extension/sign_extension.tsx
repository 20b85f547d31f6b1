import { Image } from 'expo-image';
import { View } from 'react-native';

import { pictureAddress } from '@/extension/picture_address';
import { pictureNamed } from '@/platform/accessibility';

export class SignExtension {
  /**
   * A sign's picture from the content-file server, fitted inside a square of the given size
   * and tinted when a tint is given; without a usable path, an empty square of that size.
   * `label` (the sign's title) is what screen readers announce; without it the picture is
   * hidden from them.
   */
  static toImage(path?: string, size = 38, tint?: string, label?: string) {
    const uri = pictureAddress(path);
    if (uri === undefined) {
      return <View testID="sign-image-empty" style={{ width: size, height: size }} />;
    }
    return (
      <Image
        testID="sign-image"
        source={{ uri }}
        cachePolicy="disk"
        contentFit="contain"
        tintColor={tint}
        style={{ width: size, height: size }}
        {...pictureNamed(label)}
      />
    );
  }
}
