/*
 * Draws one titled row of banners and decides which product list its title opens. The drawing is
 * left to BannerSlider; a press on the title runs openRowList, which tries the department first
 * and the list group second, handing the title on as the category name.
 */
import { navigateTo } from '../../app/navigation';
import { BannerSlider } from '../../components/home/BannerSlider';
import type { BannerNavigation } from '../../components/home/openBannerDestination';
import type { Banner } from '../../services/records/dashboard';

type Id = number | string;

export interface ProductSliderProps {
  title: string;
  banners: Banner[];
  navigation: BannerNavigation;
  idDept?: Id;
  idListGroup?: Id | null;
}

/** Where the row's title leads: the department, else the list group, else nowhere. */
export function openRowList(
  navigation: BannerNavigation,
  { title, idDept, idListGroup }: Pick<ProductSliderProps, 'title' | 'idDept' | 'idListGroup'>,
): void {
  // Ids may be numbers or text: 12 and '12' both pass, while 0, '' and undefined (NaN) fall
  // through to the list group. The undefined test only narrows the type for the params.
  if (Number(idDept) > 0 && idDept !== undefined) {
    navigateTo(navigation, { name: 'DeptProductList', params: { idDept, categoryName: title, urlBanner: '' } });
    return;
  }
  if (idListGroup === undefined || idListGroup === null || idListGroup === '') return;
  navigateTo(navigation, { name: 'ListGroupProductList', params: { categoryName: title, idListGroup, urlBanner: '' } });
}

/** A list group's products in a sideways row under the group's name, which opens the whole list. */
export function ProductSlider({ title, banners, navigation, idDept, idListGroup }: ProductSliderProps) {
  const handleTitlePressNavigateToCategory = () => openRowList(navigation, { title, idDept, idListGroup });

  // Two or more banners give two columns; one or none gives a single column.
  return (
    <BannerSlider
      title={title}
      banners={banners}
      navigation={navigation}
      showBannerName
      showPrice
      width={180}
      height={180}
      borderSize={0}
      paddingBannerOutside={6}
      paddingBannerInside={0}
      cols={banners.length >= 2 ? 2 : 1}
      onPressTitle={handleTitlePressNavigateToCategory}
    />
  );
}
