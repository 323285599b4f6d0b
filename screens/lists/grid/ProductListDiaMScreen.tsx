import { navigateTo } from '../../../app/navigation';
import type { ScreenProps } from '../../../app/routes';
import { ProductGridView } from './ProductGridView';

/** The same-day list group, sorted and limited on the phone. */
export function ProductListDiaMScreen({ navigation, route }: ScreenProps<'ProductListDiaM'>) {
  return (
    <ProductGridView kind="sameDay" params={route.params ?? {}} onBack={() => navigateTo(navigation, { name: 'Main' })} navigation={navigation} />
  );
}
