import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform, View, type ColorValue } from 'react-native';
import { phased, type Keyframes } from './phase';

export type SpinnerType = 'Wave' | 'FadingCircleAlt' | '9CubeGrid';

export interface SpinnerProps {
  type?: SpinnerType;
  /** layout units */
  size?: number;
  color?: ColorValue;
}

// react-native-web has no native animation driver and warns when asked for one
const useNativeDriver = Platform.OS !== 'web';

type Pieces = { cycle: number; frames: Keyframes; leads: number[] };

const KINDS: Record<SpinnerType, Pieces> = {
  Wave: {
    cycle: 1200,
    frames: [[0, 0.4], [0.2, 1], [0.4, 0.4], [1, 0.4]],
    leads: [0, 1, 2, 3, 4].map((i) => -i / 12),
  },
  FadingCircleAlt: {
    cycle: 1200,
    frames: [[0, 0], [0.39, 0], [0.4, 1], [1, 0]],
    leads: Array.from({ length: 12 }, (_, i) => -i / 12),
  },
  '9CubeGrid': {
    cycle: 1300,
    frames: [[0, 1], [0.35, 0], [0.7, 1], [1, 1]],
    // the wave of shrinking runs from the lower left corner
    leads: [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0, 0.1, 0.2].map((delay) => -delay / 1.3),
  },
};

function useDriver(cycle: number): Animated.Value {
  const [driver] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(driver, { toValue: 1, duration: cycle, easing: Easing.linear, useNativeDriver }),
    );
    loop.start();
    return () => loop.stop();
  }, [driver, cycle]);
  return driver;
}

/** A looping busy sign drawn with the platform's animations. */
export function Spinner({ type = 'Wave', size = 37, color = '#000' }: SpinnerProps) {
  const kind = KINDS[type] ?? KINDS.Wave;
  const driver = useDriver(kind.cycle);
  const values = useMemo(() => kind.leads.map((lead) => driver.interpolate(phased(kind.frames, lead))), [driver, kind]);

  let pieces: React.ReactNode;
  if (type === 'FadingCircleAlt') {
    const dot = size * 0.15;
    pieces = values.map((opacity, i) => (
      <View key={i} style={{ position: 'absolute', width: size, height: size, alignItems: 'center', transform: [{ rotate: `${i * 30}deg` }] }}>
        <Animated.View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color, opacity }} />
      </View>
    ));
  } else if (type === '9CubeGrid') {
    pieces = values.map((scale, i) => (
      <Animated.View key={i} style={{ width: size / 3, height: size / 3, backgroundColor: color, transform: [{ scale }] }} />
    ));
  } else {
    pieces = values.map((scaleY, i) => (
      <Animated.View key={i} style={{ width: size / 6, height: size, backgroundColor: color, transform: [{ scaleY }] }} />
    ));
  }

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' }}
    >
      {pieces}
    </View>
  );
}

export default Spinner;
