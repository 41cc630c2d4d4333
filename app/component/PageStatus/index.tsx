// What a shell, or a page waiting for its first answer, draws in place of its content.
import React, { useEffect } from 'react';
import { Image, Pressable, Text, View } from 'react-native';
import { splash } from '../../../platform/splash';
import { imagesDefault } from '../../../tools/images';
import { failureStyles, loadingStyles } from './styles';

/** The loading picture; `testID` tells a shell's start from a page waiting for its first answer. */
export function LoadingView({ testID = 'shell-loading' }: { testID?: string }) {
  return (
    <View testID={testID} style={loadingStyles.loading}>
      <Image source={imagesDefault.loading} style={loadingStyles.loadingImg} resizeMode="contain" />
    </View>
  );
}

// no first screen will come to take the splash away
function useHideSplash() {
  useEffect(() => splash.hide(), []);
}

export function FailureView({ message, onRetry }: { message: string; onRetry: () => void }) {
  useHideSplash();
  return (
    <View style={failureStyles.page}>
      <Text testID="shell-failure" style={failureStyles.message}>{message}</Text>
      <Pressable testID="shell-retry" accessibilityRole="button" onPress={onRetry} style={failureStyles.retry}>
        <Text style={failureStyles.retryText}>Retry</Text>
      </Pressable>
    </View>
  );
}

/** In place of a first route whose page is not built yet. */
export function UnavailableRoute({ name }: { name: string }) {
  useHideSplash();
  return (
    <View style={failureStyles.page}>
      <Text testID="shell-unavailable" style={failureStyles.message}>Not yet available: {name}</Text>
    </View>
  );
}
