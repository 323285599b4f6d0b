import { navigateTo, type AppNavigation } from '../../app/navigation';
import type { RootStackParamList, RouteName } from '../../app/routes';
import { TokenService } from '../../services/TokenService';

/** Routes that open without parameters. */
export type PlainRoute = { [N in RouteName]: undefined extends RootStackParamList[N] ? N : never }[RouteName];

/** The sign-in gate: the route for a customer with a session token, Login for a guest. */
export async function navigateIfLoggedIn(navigation: Pick<AppNavigation, 'dispatch'>, route: PlainRoute): Promise<void> {
  const token = await TokenService.getToken();
  if (token) navigateTo(navigation, { name: route });
  else navigateTo(navigation, { name: 'Login' });
}
