// The stack header of the plain setting pages: back arrow in the core theme
// colour, title in black.
import { useEffect } from 'react';
import { tempColors as core } from '../../../../tools/tempColors';

export function useCoreHeader(navigation: { setOptions(options: object): void }): void {
  useEffect(() => {
    navigation.setOptions({ headerTintColor: core.themeColor, headerTitleStyle: { color: core.Black } });
  }, [navigation]);
}
