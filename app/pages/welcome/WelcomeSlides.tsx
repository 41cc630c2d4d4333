/*
 * Lays three pictures into the platform pager, each in an item view of its own, and keeps no
 * state: the layout, the picture box, the pager's buttons and the effect of the join tap all come
 * in as props.
 */
import React from 'react';
import { Image, Pressable, View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { Pager } from '../../../platform/pager';
import { imagesWelcome } from '../../../tools/images';

export type WelcomeSlidesProps = {
  styles: { wrapper: StyleProp<ViewStyle>; item: StyleProp<ViewStyle> };
  /** the box each picture covers */
  box: StyleProp<ImageStyle>;
  /**
   * Handed to the pager unchanged; the slides draw no buttons of their own.
   */
  showsButtons: boolean;
  /** the third picture's tap */
  onJoin: () => void;
};

/** Three pictures to page through; only the last one reacts to a tap. */
export function WelcomeSlides({ styles, box, showsButtons, onJoin }: WelcomeSlidesProps) {
  // The item views are the pager's direct children, so wrapping two of them together would change
  // the number of pages.
  return (
    <View style={styles.wrapper}>
      <Pager showsButtons={showsButtons}>
        <View style={styles.item}>
          <Image testID="welcome-slide-1" source={imagesWelcome.slide1} style={box} resizeMode="cover" />
        </View>
        <View style={styles.item}>
          <Image testID="welcome-slide-2" source={imagesWelcome.slide2} style={box} resizeMode="cover" />
        </View>
        <View style={styles.item}>
          <Pressable testID="welcome-join" accessibilityRole="button" onPress={onJoin}>
            <Image testID="welcome-slide-3" source={imagesWelcome.slide3} style={box} resizeMode="cover" />
          </Pressable>
        </View>
      </Pager>
    </View>
  );
}
