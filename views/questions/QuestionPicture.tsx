import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';

import { useEditionPicture } from '@/state/edition-pictures';
import { useServices } from '@/state/services';
import { colors } from '@/theme/colors';

export interface QuestionPictureProps {
  source: ImageSourcePropType;
  /** The picture's area: it keeps its size whether the picture loads or not. */
  style: StyleProp<ImageStyle>;
}

/** Said in place of a picture that could not be had (on the web: offline, never kept). */
export const PICTURE_MISSING_TEXT = 'Picture not available offline';

/**
 * A picture of a question or solution. The web build fetches pictures of a
 * course that was never opened online only when shown: offline such a picture
 * fails, and its area says so in words instead of staying blank.
 */
export function QuestionPicture({ source, style }: QuestionPictureProps) {
  const [failed, setFailed] = useState(false);
  if (failed) {
    return (
      <View style={[style as StyleProp<ImageStyle>, styles.missing]} testID="picture-missing">
        <Text style={styles.missingText}>{PICTURE_MISSING_TEXT}</Text>
      </View>
    );
  }
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={style}
      accessibilityLabel="Question picture"
      onError={() => setFailed(true)}
      testID="picture"
    />
  );
}

export interface BlockPictureProps {
  /** The picture's key in the picture table. */
  pictureKey: string;
  style: StyleProp<ImageStyle>;
}

/**
 * The picture of an image block: the running edition's own when it has one,
 * else the app's. A key that neither holds keeps the picture's area, empty.
 */
export function BlockPicture({ pictureKey, style }: BlockPictureProps) {
  const { questionPicture } = useServices();
  const edition = useEditionPicture(pictureKey);
  const source = edition ? { uri: edition } : questionPicture(pictureKey);
  if (source === undefined) return <View style={style} testID="missing-picture" />;
  return <QuestionPicture key={edition ?? 'built-in'} source={source} style={style} />;
}

const styles = StyleSheet.create({
  missing: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
  },
  missingText: { color: colors.textSecondary, fontSize: 14, textAlign: 'center' },
});
