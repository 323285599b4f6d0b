import { GATEWAY_URL } from '../config/settings';
import type { PlatformName } from '../platform/platformName';
import { legacyHttp as httpService } from './HttpService';
import {
  readAuthResponse,
  readCurrentUserResponse,
  type CustomerProfile,
  type NewCustomer,
  type UpdateUserResponse,
} from './records/customer';
import { whenAnswered } from './records/read';
import type { CommandReply } from './records/envelopes';
import { joinUrl } from './urls';

const base = joinUrl(GATEWAY_URL, 'Auth');
const at = (path: string) => joinUrl(base, path);

/** Sign-in, registration and the customer's registration data (controller Auth). */
export class AuthService {
  /** The login is the e-mail or CPF exactly as typed; sent with the per-day key. */
  static login(login: string, password: string, so: PlatformName) {
    return httpService
      .DoRequestWithKey('POST', at('login-new'), { login, password, so })
      .then(whenAnswered(readAuthResponse));
  }

  static createUser(profile: NewCustomer) {
    return httpService.DoRequest('POST', at('create-user-new'), profile).then(whenAnswered(readAuthResponse));
  }

  /** The reply is not read; a rejection means no customer has that address. */
  static forgotPassword(login: string) {
    return httpService.DoRequest<CommandReply>('POST', at('forgot-password'), { login });
  }

  static getCurrentUser() {
    return httpService.DoRequest('GET', at('get-current-user-new')).then(whenAnswered(readCurrentUserResponse));
  }

  /** The profile goes without the passwords. */
  static updateUser(profile: CustomerProfile) {
    const { password: _password, confirmPassword: _confirm, ...body } = profile as NewCustomer;
    return httpService.DoRequest<UpdateUserResponse>('PUT', at('update-user-new'), body);
  }
}
