import type { ShowAlert } from './types';

export type { ShowAlert } from './types';

// react-native-web's Alert.alert draws nothing; the browser's own dialog has no title line
export const showAlert: ShowAlert = (title, text) => window.alert(text ? `${title}\n${text}` : title);
