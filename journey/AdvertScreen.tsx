// The advert in "AD", before a plain "Root", over the service's adverts.
import React, { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { ADIndex } from '../app/pages/ad/ADIndex';
import { getSplashAD } from '../models/api/system';
import { cacheSession, type SplashAd } from '../models/cache';
import { bare, container, RootPage, Stack } from './FirstRunRoot';

const Advert = container('ADIndex', ADIndex, { LangCode: 'en' });

/** The service's adverts stored first, as the guide stores them. */
export function AdvertScreen() {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    getSplashAD().then((reply) => {
      cacheSession.setSession({ ads: reply.Data as SplashAd[] });
      setReady(true);
    });
  }, []);
  if (!ready) return <Text testID="advert-waiting">Waiting for the adverts</Text>;
  return (
    <Stack.Navigator initialRouteName="AD" screenOptions={bare}>
      <Stack.Screen name="AD" component={Advert} />
      <Stack.Screen name="Root" component={RootPage} />
    </Stack.Navigator>
  );
}
