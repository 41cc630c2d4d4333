// Cached pictures: one by `path` (with `thumb` and `IsTop`), or `rows`
// rows over `pictures` addresses for the benchmark.
import React, { useEffect, useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { ImageCached, type ThumbKey } from '../app/component/ImgCache';
import type { JourneyScreenProps } from './types';

/**
 * The list holds 25 files (8 + 6 + 6 + 3 + 2), which with the four rules below gives 100 distinct
 * addresses.
 */
const FILES = [
  ...[1, 2, 3, 4, 5, 6, 7, 8].map((n) => `images/cover-0${n}.jpg`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `images/album-0${n}.jpg`),
  ...[1, 2, 3, 4, 5, 6].map((n) => `images/avatar-${n}.jpg`),
  ...[1, 2, 3].map((n) => `images/app-${n}.jpg`),
  'images/hero-01.jpg',
  'images/ad-splash.jpg',
];
const RULES: ThumbKey[] = ['280x280', '750', '1125', '750x1334!'];

/** Distinct picture addresses: every file at each size rule in turn. */
function addresses(count: number): { path: string; thumb: ThumbKey }[] {
  // The file changes at each step and the rule after each full round: index 0 is cover-01 at
  // 280x280, index 25 is cover-01 at 750. From index 100 the pairs repeat, so a larger count adds
  // no new address.
  return Array.from({ length: count }, (_, i) => ({ path: FILES[i % FILES.length], thumb: RULES[Math.floor(i / FILES.length) % RULES.length] }));
}

const box = { width: 120, height: 80, margin: 2 };

export function ImageScreen({ params }: JourneyScreenProps): ReactNode {
  // The address only sets the first path; later ones come through the setter published below.
  const [path, setPath] = useState(params.path ?? 'images/cover-01.jpg');
  useEffect(() => {
    // a row reused for another record, as lists do
    (globalThis as { journeyImage?: unknown }).journeyImage = { setPath };
  }, []);
  // This branch comes after the hooks, so they run in the same order in both forms of the screen.
  if (params.rows) {
    const list = addresses(Number(params.pictures ?? 100));
    return (
      <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {Array.from({ length: Number(params.rows) }, (_, i) => {
          // More rows than addresses reuse them in turn: with the default 100 pictures, row 100
          // shows the same one as row 0.
          const a = list[i % list.length];
          return <ImageCached key={i} source={{ uri: a.path }} thumb={a.thumb} style={box} />;
        })}
      </ScrollView>
    );
  }
  return (
    <View>
      <Text testID="image-path">{path}</Text>
      <View testID="image-box">
        <ImageCached source={{ uri: path }} thumb={params.thumb as ThumbKey | undefined} IsTop={params.IsTop === '1'} style={{ width: 300, height: 200 }} />
      </View>
    </View>
  );
}
