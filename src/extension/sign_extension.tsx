import { Image } from 'expo-image';
import { View } from 'react-native';

import { pictureAddress } from '@/extension/picture_address';
import { decorative, pictureNamed } from '@/platform/accessibility';

export class SignExtension {
  /**
   * A sign's picture from the content-file server, fitted inside a square of the given size
   * and tinted when a tint is given; without a usable path, an empty square of that size.
   * `label` (the sign's title) is what screen readers announce; without it the picture is
   * hidden from them.
   */
  static toImage(path?: string, size = 38, tint?: string, label?: string) {
    const uri = pictureAddress(path);
    const box = { width: size, height: size };
    if (uri === undefined) {
      return <View testID="sign-image-empty" style={box} />;
    }
    // The name sits on a frame of its own: a browser would show a tinted picture's colour
    // filter to readers as an unnamed picture of its own.
    return (
      <View style={box} {...pictureNamed(label)}>
        <Image
          testID="sign-image"
          source={{ uri }}
          cachePolicy="disk"
          contentFit="contain"
          tintColor={tint}
          style={box}
          {...decorative}
        />
      </View>
    );
  }
}
