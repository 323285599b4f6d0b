import { navigateTo, type AppNavigation } from '../../app/navigation';
import type { ListProduct } from '../../services/records/product';
import type { SearchSuggestion } from '../../services/records/search';
import { ProductService } from '../../services/ProductService';
import { okValue } from '../../services/result';

type Id = number | string;

/** An id the server really gave: 0, "0", "" and nothing mean none. */
const givenId = (id: Id | null | undefined): id is Id => id !== undefined && id !== null && id !== '' && String(id) !== '0';

/**
 * Opens a pressed suggestion: the list its product redirects to, else the product page
 * with the suggestion's own record. A look-up refused with an error status opens nothing.
 * `stillWanted` is asked once the look-up is back.
 */
export async function openSuggestion(
  navigation: Pick<AppNavigation, 'dispatch'>,
  suggestion: SearchSuggestion,
  stillWanted: () => boolean = () => true,
): Promise<void> {
  const product = {
    id: suggestion.idProduct,
    name: suggestion.dsNameProduct,
    imagePath: suggestion.imgProduct,
  } as ListProduct;

  const result = await ProductService.getProductById(suggestion.idProduct, '');
  if (result.kind === 'refused') return;
  if (!stillWanted()) return;

  const redirect = okValue(result)?.oRedirectLink;
  if (redirect && givenId(redirect.idDept)) {
    navigateTo(navigation, { name: 'DeptProductList', params: { idDept: redirect.idDept, categoryName: redirect.dsName, urlBanner: '' } });
  } else if (redirect && givenId(redirect.idListGroup)) {
    navigateTo(navigation, {
      name: 'ListGroupProductList',
      params: { categoryName: redirect.dsName, idListGroup: redirect.idListGroup, urlBanner: '' },
    });
  } else {
    navigateTo(navigation, { name: 'ProductDetailToNavigate', params: { product } });
  }
}
