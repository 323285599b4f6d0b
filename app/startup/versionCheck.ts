import { showAlert } from '../../components/feedback/showAlert';
import { APP_STORE_URL, PLAY_STORE_URL } from '../../config/settings';
import { installedVersion } from '../../platform/installedVersion';
import { platformName } from '../../platform/platformName';
import { openUrl } from '../../platform/urls';
import { DashboardService } from '../../services/DashboardService';
import type { ConfigDescription } from '../../services/records/dashboard';
import { okValue } from '../../services/result';

export const UPDATE_ALERT_DELAY_MS = 3_000;

/** The key of the store version at the admin API, and of the first-seen version on the device. */
export const versionKey = (): string => (platformName() === 'android' ? 'version-android' : 'version-ios');

/** Opens the app's page in the store of the running platform. */
export function handleRedirectStore(): void {
  void openUrl(platformName() === 'ios' ? APP_STORE_URL : PLAY_STORE_URL);
}

export function showUpdateAlert(): void {
  showAlert('Atualizar aplicação', 'Há uma nova versão do app disponível! \nVocê quer atualizar agora?', [
    { text: 'MAIS TARDE', style: 'cancel' },
    { text: 'ATUALIZAR', onPress: handleRedirectStore },
  ]);
}

/** A store version was published and it is not the installed one. */
export function storeVersionDiffers(reply: ConfigDescription | null | undefined, installed: string): boolean {
  const published = reply?.dsValue;
  return typeof published === 'string' && published !== '' && published !== installed;
}

/** Asks for the store version; a different one shows the update alert 3 s after the reply. */
export function checkStoreVersion(): () => void {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  void DashboardService.getConfigDescription(versionKey()).then((result) => {
    if (stopped || !storeVersionDiffers(okValue(result), installedVersion())) return;
    timer = setTimeout(showUpdateAlert, UPDATE_ALERT_DELAY_MS);
  });
  return () => {
    stopped = true;
    clearTimeout(timer);
  };
}
