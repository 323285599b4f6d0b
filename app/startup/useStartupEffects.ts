import { useEffect } from 'react';

import { startConnectivityWatch } from './connectivity';
import { setUpMarketingAndPush } from './marketing';
import { checkStoreVersion } from './versionCheck';

/** The app-wide work after the first render, in this order; none waits for another. */
export function useStartupEffects(): void {
  useEffect(() => startConnectivityWatch(), []);
  useEffect(() => checkStoreVersion(), []);
  useEffect(() => setUpMarketingAndPush(), []);
}
