import { fireEvent, screen } from '@testing-library/react-native';

import { platformCalls } from '../../platform/recorder';
import type { ListProduct } from '../../services/records/product';
import type { SeenRequest } from '../../test/contract';
import { settle } from '../../test/renderApp';

// Helpers of the list screens' tests.

/** The list-filtered requests of a controller, as their query texts. */
export const listQueries = (seen: SeenRequest[], controller: 'ProductFilterByListGroup' | 'ProductFilterByDept') =>
  seen.filter((r) => r.url.pathname.endsWith(`/${controller}/list-filtered`)).map((r) => r.url.searchParams);

/** The attributes of every "acessou-categoria" sent so far. */
export const categoryEvents = () =>
  platformCalls('marketing')
    .filter((c) => c.call === 'trackEvent' && c.args[0] === 'acessou-categoria')
    .map((c) => c.args[1]);

/** The products the grid holds, by id. */
export const gridIds = () => (screen.getByTestId('product-grid').props.data as ListProduct[]).map((p) => p.id);

/** The grid reports that its end is near. */
export async function reachEnd() {
  fireEvent(screen.getByTestId('product-grid'), 'endReached');
  await settle();
  await settle();
}

/** Waits for the count line of a stored reply. */
export const countLine = () => screen.findByText(/^Encontramos /, {}, { timeout: 3000 });
