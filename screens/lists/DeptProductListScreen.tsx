/*
 * Shows a department's products through the shared filtered-list hook and view, adding the
 * sub-department chips that only this kind of list has. The route's parameters feed everything:
 * the id drives the product list, the viewed event and the chip request, while the decoded title
 * and banner go to the view. Products and chips load separately, so neither waits for the other.
 */
import { useEffect, useState } from 'react';

import type { ScreenProps } from '../../app/routes';
import { useLatest } from '../../components/hooks/useLatest';
import { DepartmentSlider } from '../../components/lists/DepartmentSlider';
import { isPresentId } from '../../components/lists/productCardLines';
import { DepartmentService } from '../../services/DepartmentService';
import type { DepartmentItem } from '../../services/records/department';
import { decodeParam } from './filteredListLogic';
import { FilteredListView } from './FilteredListView';
import { useFilteredList } from './useFilteredList';
import { useListViewedEvent } from './useListViewedEvent';
import { usePartnerCoupon } from './usePartnerCoupon';

/** The products of a department, with chips for its sub-departments. */
export function DeptProductListScreen({ navigation, route }: ScreenProps<'DeptProductList'>) {
  const { idDept, partner, productUnavaible = false } = route.params;
  const title = decodeParam(route.params.categoryName);
  const bannerUrl = decodeParam(route.params.urlBanner);
  const list = useFilteredList({ kind: 'dept', id: idDept, navigation });
  useListViewedEvent(title, idDept);
  usePartnerCoupon(partner);
  const [departments, setDepartments] = useState<DepartmentItem[]>([]);
  const latest = useLatest();

  useEffect(() => {
    // An id that is not present, such as 0, has no sub-departments to ask for.
    if (!isPresentId(idDept)) return;
    // The id can change while the screen stays open. The ticket keeps a slow reply for the earlier
    // department from replacing the chips of the later one.
    const ticket = latest.begin();
    void DepartmentService.listDepartmentsById(idDept).then((result) => {
      if (latest.isCurrent(ticket) && result.kind === 'ok') setDepartments(result.value);
    });
  }, [idDept, latest]);

  // A chip always opens a new list above this one.
  const openDepartment = (department: DepartmentItem) =>
    navigation.push('DeptProductList', { categoryName: department.dsName, idDept: department.idDept, urlBanner: bannerUrl });

  // Hides the chips only; the request above has gone out all the same.
  const chips =
    productUnavaible === true ? null : (
      <DepartmentSlider departments={departments} setSelectedDepartment={openDepartment} navigation={navigation} />
    );

  return <FilteredListView list={list} kind="dept" title={title} bannerUrl={bannerUrl} chips={chips} navigation={navigation} />;
}
