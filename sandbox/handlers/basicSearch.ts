/*
 * Serves two name searches over the catalogue, a short suggestion list and a full result list.
 * Both treat a missing search parameter as a contract error and blank text as an unsuccessful
 * reply with an empty list. The full list puts matching departments before the products, shaped
 * like product cards so that the client reads a single list.
 */
import { HttpResponse } from 'msw';

import { toListProduct } from '../catalogueViews';
import { contractError, type HandlerContext } from '../contract';
import { LONG_LIST_SEARCH, longList } from '../fixtures/benchList';
import { catalogue, departments, type CatalogueProduct } from '../fixtures/catalogue';
import { mobile } from '../mobileApi';
import { statusOk as ok } from '../replies';

/**
 * NFD separates each letter from its accent, and the replace then removes the accents: "São"
 * becomes "sao".
 */
const fold = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/** Every word of the text appears in the name, accents and case aside. */
const matches = (name: string, text: string) => fold(text).split(/\s+/).every((word) => fold(name).includes(word));

/**
 * Keeps an absent parameter (undefined) apart from an empty one, since the two get different
 * answers.
 */
const searchText = ({ url }: HandlerContext): string | undefined => url.searchParams.get('search') ?? undefined;

/**
 * Link entries are left out here, unlike in the suggestions. The sort works on the filtered copy,
 * so the catalogue keeps its order.
 */
const found = (text: string): CatalogueProduct[] =>
  catalogue.filter((p) => p.available && !p.link && matches(p.name, text)).sort((a, b) => b.sold - a.sold);

function suggestions(context: HandlerContext) {
  const text = searchText(context);
  if (text === undefined) return contractError('get-basic-search takes search');
  if (!text.trim()) {
    return HttpResponse.json({ oResponseDefault: { fgSuccess: false, dsMessageError: 'Digite o que procura' }, lstBasicSearch: [] });
  }
  return HttpResponse.json({
    oResponseDefault: ok,
    // Suggestions also name the entries that stand for a whole list.
    lstBasicSearch: catalogue
      .filter((p) => p.available && matches(p.name, text))
      .sort((a, b) => b.sold - a.sold)
      .slice(0, 8)
      .map((p) => ({ idProduct: p.id, dsNameProduct: p.name, imgProduct: p.imagePath })),
  });
}

function results(context: HandlerContext) {
  const text = searchText(context);
  if (text === undefined) return contractError('get-search-list-products takes search');
  if (!text.trim()) {
    return HttpResponse.json({
      oResponseDefault: { fgSuccess: false, dsMessageError: 'Digite o que procura' },
      lstProductSearch: [],
      totalItens: 0,
    });
  }
  // Must come before the normal matching. The text is folded first, so case, accents and outer
  // blanks do not matter.
  if (fold(text) === LONG_LIST_SEARCH) {
    // An empty text matches every name, so found('') yields all available products as material for
    // the long list. The index is assigned after longList has run, so it follows the final order.
    const long = longList(found('').map((p) => toListProduct(p, ''))).map((p, itemIndex) => ({ ...p, itemIndex }));
    return HttpResponse.json({ oResponseDefault: ok, lstProductSearch: long, totalItens: long.length });
  }
  // A department whose name matches comes first, as a card that opens its list.
  const links = departments
    .filter((d) => !d.giftBasket && matches(d.name, text))
    .map((d) => ({
      id: `dept-${d.id}`,
      name: d.name,
      imagePath: catalogue.find((p) => p.dept === d.id)?.imagePath ?? '',
      price: 0,
      fullPrice: 0,
      discount: 0,
      quantitySold: 0,
      numberOfInstallments: 0,
      fgLinkProduct: true,
      oRedirectLink: { idDept: d.id, idListGroup: '', dsName: d.name },
      idListGroup: '',
      lstProductDisplayAtributteAPP: [],
    }));
  const products = found(text).map((p) => toListProduct(p, ''));
  // The index runs on across both kinds: after two departments the first product has itemIndex 2.
  const lstProductSearch = [...links, ...products].map((p, itemIndex) => ({ ...p, itemIndex }));
  return HttpResponse.json({ oResponseDefault: ok, lstProductSearch, totalItens: lstProductSearch.length });
}

export const basicSearchHandlers = [
  mobile('GET', 'BasicSearch', 'get-basic-search', suggestions, { keyed: true }),
  mobile('GET', 'BasicSearch', 'get-search-list-products', results, { keyed: true }),
];
