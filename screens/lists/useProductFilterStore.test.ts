/*
 * Checks which replies the shared store accepts, using tickets from beginListLoad and comparing
 * replies by identity; a newer load or a clear turns earlier tickets away.
 */
import type { FilteredProductList } from '../../services/records/filteredList';
import { beginListLoad, currentListLoad, storeIfCurrent, storeNextPage, useProductFilterStore } from './useProductFilterStore';

/**
 * The idListGroup is just a label that tells replies apart; the cast covers the fields left out.
 */
const reply = (idListGroup: string) => ({ idListGroup, lstProductAPP: [] }) as unknown as FilteredProductList;
const stored = () => useProductFilterStore.getState().objectProductsFilters;

// Resets the reply alone: the load tickets are module state and carry on between tests, so each
// test takes its own.
beforeEach(() => useProductFilterStore.setState({ objectProductsFilters: null }));

describe('product filter store', () => {
  it('stores a reply whole and clears it to null', () => {
    const a = reply('141');
    useProductFilterStore.getState().setObjectProductsFilters(a);
    expect(stored()).toBe(a);
    useProductFilterStore.getState().clearObjectProductsFilters();
    expect(stored()).toBeNull();
  });

  it('keeps only the reply of the newest load; a clear makes every earlier load stale', () => {
    const older = beginListLoad();
    const newer = beginListLoad();
    expect(storeIfCurrent(older, reply('old'))).toBe(false);
    expect(storeIfCurrent(newer, reply('new'))).toBe(true);
    // This load is the newest until the clear, so the refusal below comes from the clear itself.
    const late = beginListLoad();
    useProductFilterStore.getState().clearObjectProductsFilters();
    expect(storeIfCurrent(late, reply('late'))).toBe(false);
    expect(stored()).toBeNull();
  });

  it('adds a page only onto the reply it extends', () => {
    const first = reply('141');
    storeIfCurrent(beginListLoad(), first);
    const generation = currentListLoad();
    expect(storeNextPage(generation, reply('other'), reply('joined'))).toBe(false);
    expect(storeNextPage(generation, first, reply('joined'))).toBe(true);
    expect(stored()?.idListGroup).toBe('joined');
    // Extending the reply now stored passes the identity check, which leaves the newer load as the
    // reason for the refusal.
    const page = stored()!;
    beginListLoad();
    expect(storeNextPage(generation, page, reply('late page'))).toBe(false);
  });
});
