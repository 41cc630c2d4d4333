import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { nativeDriver } from './nativeDriver';

/** A feed's scroll offset: animated for the band and picture, and as a number for whoever asks. */
export class FeedScroll {
  readonly y = new Animated.Value(0);
  /** the offset of the last scroll event, in points */
  now = 0;
  readonly onScroll: (...args: unknown[]) => void;

  constructor(report: () => ((offset: number) => void) | undefined) {
    this.onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: this.y } } }], {
      useNativeDriver: nativeDriver(),
      listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        this.now = event.nativeEvent.contentOffset.y;
        report()?.(this.now);
      },
    });
  }
}
