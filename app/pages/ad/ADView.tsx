/*
 * Draws the full-screen advert purely from its props and keeps no state. Until there is an address
 * only the background shows. An address mounts the picture or video over the logo area, its load
 * reaches the owner through `onLoad`, and the skip button appears when the owner answers with
 * `resourceLoaded`. Presses, skips and errors go back through callbacks too.
 */
import React from 'react';
import { Image, Pressable, StatusBar, Text, View, type ImageSourcePropType } from 'react-native';
import { VideoSurface, type VideoLoadData } from '../../../platform/video';
import { useProfile } from '../../editions/ProfileContext';
import { adStylesOf } from './adStyles';

export type ADViewProps = {
  /** the resource's address; nothing but the background until there is one */
  splashScreen: string;
  isPicture: boolean;
  countDown: number;
  skipText: string;
  logo: ImageSourcePropType;
  resourceLoaded: boolean;
  resourceHeight: number;
  /**
   * Zero while the resource fills the window. The logo takes 0.7 of it, so an area of 200 gives a
   * logo 140 high.
   */
  logoAreaHeight: number;
  windowWidth: number;
  onSkip: () => void;
  onPress: () => void;
  /**
   * A picture calls this with no argument and a video passes its load data, so the receiver must
   * cope with undefined.
   */
  onLoad: (data?: VideoLoadData) => void;
  onError: () => void;
};

export function ADView(props: ADViewProps) {
  const styles = adStylesOf(useProfile());
  const { splashScreen, isPicture, resourceHeight, logoAreaHeight, windowWidth: width } = props;
  const box = { width, height: resourceHeight };
  return (
    <View style={styles.wrapper}>
      <StatusBar hidden />
      {splashScreen !== '' && (
        <>
          <Pressable accessibilityRole="link" testID="ad-resource" onPress={props.onPress}>
            {isPicture ? (
              <Image source={{ uri: splashScreen }} style={box} resizeMode="cover" onLoad={() => props.onLoad()} onError={props.onError} />
            ) : (
              <VideoSurface
                source={{ uri: splashScreen }}
                style={box}
                resizeMode="cover"
                paused={false}
                muted={false}
                repeat={false}
                onLoad={props.onLoad}
                onError={props.onError}
              />
            )}
          </Pressable>
          <View style={[styles.logoArea, { width, height: logoAreaHeight }]}>
            <Image source={props.logo} style={[styles.logo, { height: logoAreaHeight * 0.7 }]} resizeMode="contain" />
          </View>
          {props.resourceLoaded && (
            <Pressable accessibilityRole="button" style={styles.skipBtn} onPress={props.onSkip}>
              <Text style={styles.countDownText}>{props.countDown}</Text>
              <Text style={styles.skipBtnText}>{props.skipText}</Text>
            </Pressable>
          )}
        </>
      )}
    </View>
  );
}
