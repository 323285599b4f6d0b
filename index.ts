// Expo's runtime, for its side effects: among them, on the web, the loader of the on-demand chunks.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './app/App';
import { startProcess } from './app/entry';
import { deferSharedChunk } from './app/startup/sharedChunk';
import { startSandbox } from './sandbox/start';
import appManifest from './app.json';

// The start-up order: the sandbox's servers, then the push handler and the performance
// agent, then the app, when the root component is first drawn. Whenever the modules imported
// here run (on the web a named import's module runs at its first use), what must come in this
// order happens in the calls.
async function main() {
  if (Platform.OS === 'web') deferSharedChunk();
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
