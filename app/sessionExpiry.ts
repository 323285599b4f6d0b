import { StackActions } from '@react-navigation/native';

import { presentAlert } from '../components/feedback/showAlert';
import { releaseSessionNotice } from '../services/session';
import { navigationRef } from './navigation';

export const SESSION_EXPIRED_TITLE = 'Atenção';
export const SESSION_EXPIRED = 'Sua sessão expirou. Entre novamente.';

/** Tells the customer the session is over and opens the sign-in, which returns here afterwards. */
export function announceSessionEnded(): void {
  presentAlert(SESSION_EXPIRED_TITLE, SESSION_EXPIRED, [{ text: 'OK', onPress: releaseSessionNotice }]);
  if (!navigationRef.isReady() || navigationRef.getCurrentRoute()?.name === 'Login') return;
  navigationRef.dispatch(StackActions.push('Login', { returnToLastContainer: true }));
}
