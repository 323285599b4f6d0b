import { useEffect, useState } from 'react';

import { createLatest, type Latest } from '../../services/latest';

/** A newest-request-wins guard owned by a component; replies after unmount are dropped. */
export function useLatest(): Latest {
  const [latest] = useState(createLatest);
  useEffect(() => () => latest.cancel(), [latest]);
  return latest;
}
