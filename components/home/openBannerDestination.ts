/*
 * Turns a pressed banner into a navigation. The banner's `destinyType` picks the branch and its
 * `destinyId` the target. Departments and list groups open at once from the banner's own fields,
 * while a product is loaded first and opened only if its record came and the screen still has
 * focus. In the remaining cases the call ends without navigating.
 */
import { navigateTo, type AppNavigation } from '../../app/navigation';
import { ProductService } from '../../services/ProductService';
import { okValue } from '../../services/result';
import type { Banner } from '../../services/records/dashboard';
import type { ListProduct, ProductDetailData } from '../../services/records/product';

/**
 * `isFocused` is optional, so a caller with only `dispatch` will do; the focus check after a
 * product load is then skipped.
 */
export type BannerNavigation = Pick<AppNavigation, 'dispatch'> & Partial<Pick<AppNavigation, 'isFocused'>>;

/** The gift-basket builder's list-group id. */
const BUILDER_LIST_GROUP = 'acafe_mont';

/**
 * Narrows the reply by its `id` alone: undefined, null and '' are refused, 0 passes. Other fields
 * may still be missing.
 */
const loadedProduct = (reply: unknown): reply is ProductDetailData =>
  typeof reply === 'object' &&
  reply !== null &&
  (reply as { id?: unknown }).id !== undefined &&
  (reply as { id?: unknown }).id !== null &&
  (reply as { id?: unknown }).id !== '';

/** The product page's route product, from the loaded product and the banner that opened it. */
function productFromBanner(product: ProductDetailData, banner: Banner): ListProduct {
  // The list group and category come from the banner, not from the loaded product.
  return {
    id: product.id,
    name: product.name,
    price: product.price,
    discount: product.discount,
    description: product.description,
    numberOfInstallments: product.numberOfInstallments,
    idDept: product.idDept,
    fullPrice: product.fullPrince,
    idListGroup: banner.dsSrc,
    categoryName: banner.nameCategory,
    imagePath: '',
    quantitySold: 999,
  };
}

async function openProduct(banner: Banner, id: number | string, navigation: BannerNavigation): Promise<void> {
  // The same `dsSrc` goes into the request here and into the route product's `idListGroup`
  // afterwards.
  const product = okValue(await ProductService.getProductById(id, banner.dsSrc));
  if (!loadedProduct(product)) return;
  // The customer moved on (or pressed twice) while the product loaded.
  if (navigation.isFocused && !navigation.isFocused()) return;
  navigateTo(navigation, { name: 'ProductDetail', params: { product: productFromBanner(product, banner) } });
}

/** Opens what a banner leads to: a department, a list group, the builder or a product. */
export async function openBannerDestination(banner: Banner, navigation: BannerNavigation): Promise<void> {
  const id = banner.destinyId;
  // Only null and undefined stop here; an id of 0 or '' goes on to the switch.
  if (id === null || id === undefined) return;
  switch (banner.destinyType) {
    case 'Departament':
      navigateTo(navigation, {
        name: 'DeptProductList',
        params: { idDept: id, categoryName: banner.name, urlBanner: banner.urlBanner ?? '' },
      });
      return;
    case 'ListGroup':
      // A strict comparison with a text, so a numeric id always takes the list-group page.
      if (id === BUILDER_LIST_GROUP) navigateTo(navigation, { name: 'BuildYourCartScreen' });
      else {
        navigateTo(navigation, {
          name: 'ListGroupProductList',
          params: { categoryName: banner.name, idListGroup: id, urlBanner: banner.urlBanner ?? '' },
        });
      }
      return;
    case 'Product':
      await openProduct(banner, id, navigation);
      return;
    default:
  }
}
