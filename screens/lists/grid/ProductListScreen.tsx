import type { ScreenProps } from '../../../app/routes';
import { ProductGridView } from './ProductGridView';

/** A list group or a department (optionally for a CEP and day), sorted and limited on the phone. */
export function ProductListScreen({ navigation, route }: ScreenProps<'ProductList'>) {
  return <ProductGridView kind="list" params={route.params ?? {}} onBack={() => navigation.pop()} navigation={navigation} />;
}
