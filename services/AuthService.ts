import { GATEWAY_URL } from '../config/settings';
import type { PlatformName } from '../platform/platformName';
import { httpService } from './HttpService';
import {
  readAuthResponse,
  readCurrentUserResponse,
  type CustomerProfile,
  type NewCustomer,
} from './records/customer';
import { readCommandReply, readCommandResponse } from './records/envelopes';
import { readFields, readText } from './records/read';
import { parsed, type ApiResult } from './result';
import { joinUrl } from './urls';

const base = joinUrl(GATEWAY_URL, 'Auth');
const at = (path: string) => joinUrl(base, path);

/** A refused sign-in's text is its error body's message. */
function withBodyMessage<T>(result: ApiResult<T>): ApiResult<T> {
  if (result.kind !== 'refused') return result;
  const { message: _generic, ...refusal } = result;
  const message = readText(readFields(result.body).message);
  return message.trim() === '' ? refusal : { ...refusal, message };
}

/** Sign-in, registration and the customer's registration data (controller Auth). */
export class AuthService {
  /** The login is the e-mail or CPF exactly as typed; sent with the per-day key. */
  static login(login: string, password: string, so: PlatformName) {
    return httpService
      .DoRequestWithKey('POST', at('login-new'), { login, password, so })
      .then(parsed(readAuthResponse))
      .then(withBodyMessage);
  }

  static createUser(profile: NewCustomer) {
    return httpService.DoRequest('POST', at('create-user-new'), profile).then(parsed(readAuthResponse));
  }

  /** A refusal means no customer has that address. */
  static forgotPassword(login: string) {
    return httpService.DoRequest('POST', at('forgot-password'), { login }).then(parsed(readCommandReply));
  }

  static getCurrentUser() {
    return httpService.DoRequest('GET', at('get-current-user-new')).then(parsed(readCurrentUserResponse));
  }

  /** The profile goes without the passwords. */
  static updateUser(profile: CustomerProfile) {
    const { password: _password, confirmPassword: _confirm, ...body } = profile as NewCustomer;
    return httpService.DoRequest('PUT', at('update-user-new'), body).then(parsed(readCommandResponse));
  }
}
