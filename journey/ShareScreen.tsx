/*
 * Fetches one content record by the address's `id` and, once it has arrived, draws its title
 * beside the app's share button. The record is held in state, and the button is mounted only when
 * there is one.
 */
import React, { useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { ShareButton } from '../app/component/BackNav';
import { getContentItem } from '../models/api/content';
import type { ContentDetails } from '../models/api/contentRecords';
import type { JourneyScreenProps } from './types';

/** A share button for one record of the service (`id`, by default 1001). */
export function ShareScreen({ params }: JourneyScreenProps) {
  const [item, setItem] = useState<ContentDetails | null>(null);
  useEffect(() => {
    getContentItem({ ContentId: Number(params.id ?? 1001) }, (answer) => {
      // Answers with another code are ignored: the waiting text stays, or the record already shown
      // does.
      if (answer.Code === 200) setItem(answer.Data as ContentDetails);
    });
  }, [params.id]);
  if (!item) return <Text testID="share-waiting">Waiting for the record</Text>;
  return (
    <View>
      <Text testID="share-title">{item.Title}</Text>
      <View testID="share-button">
        <ShareButton Item={item} />
      </View>
    </View>
  );
}
