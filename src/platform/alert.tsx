/*
 * Hands alerts to the system's own dialog, so the host component has nothing to draw.
 */
import { Alert } from 'react-native';

import type { AlertHostComponent, ShowSystemAlert } from './alert.types';

export const showSystemAlert: ShowSystemAlert = (title, message) => {
  Alert.alert(title, message, [{ text: 'OK' }], { cancelable: false });
};

export const AlertHost: AlertHostComponent = () => null;
