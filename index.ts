import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { startProcess } from './app/entry';
import { startSandbox } from './sandbox/start';
import appManifest from './app.json';

async function main() {
  await startSandbox();
  startProcess();
  AppRegistry.registerComponent(appManifest.expo.extra.registeredName, () => App);
  if (Platform.OS === 'web') {
    AppRegistry.runApplication(appManifest.expo.extra.registeredName, {
      rootTag: document.getElementById('root'),
    });
  }
}

void main();
