/*
 * Checks the calls that sign-in, registration, profile update and logout make to the marketing
 * SDK, and the e-commerce events sent to analytics. Each test runs one or more of these functions
 * and compares the complete recorded call list, so a missing, extra or reordered call fails. The
 * order is part of the contract: identity fields come before "realizou-login", and
 * "realizou-logout" before the SDK logout.
 */
import { platformCalls } from '../../platform/recorder';
import { logAddPaymentInfo, logAddToCart, logLogin, logViewItem } from './analytics';
import {
  identifyRegisteredCustomer,
  identifySignedInCustomer,
  trackLogout,
  updateMarketingProfile,
} from './profile';

/**
 * Puts the call name in front of its arguments, so profile fields, user attributes and events can
 * be compared in one sequence.
 */
const marketing = () => platformCalls('marketing').map(({ call, args }) => [call, ...args]);
const device = [
  ['dispositivo', 'mobile'],
  ['sistema_operacional', 'android'],
];

/**
 * `idCustomer` is a number, but profile fields are converted with `String`, which is why '4711' is
 * expected below.
 */
const customer = {
  idCustomer: 4711,
  dsName: 'Mariana Costa',
  dsEmail: 'mariana.costa@exemplo.com.br',
  dsPhoneNumber: '11987654321',
  dtBirthDate: '1990-05-14T00:00:00',
};

describe('marketing profile', () => {
  it('hands a signed-in customer over, then sends "realizou-login"', () => {
    identifySignedInCustomer(customer);
    expect(marketing()).toEqual([
      ['setProfileField', 'uniqueId', '4711'],
      ['setProfileField', 'name', 'Mariana Costa'],
      ['setProfileField', 'email', 'mariana.costa@exemplo.com.br'],
      ['setProfileField', 'mobile', '11987654321'],
      ['setProfileField', 'birthday', '1990-05-14T00:00:00'],
      ['trackEvent', 'realizou-login', device],
    ]);
  });

  // The id must be above 0 as a number. A missing customer gives NaN and the last one gives 0, so
  // both fail the check and neither a field nor the login event goes out.
  it.each([null, undefined, { idCustomer: 0, dsName: 'Sem Cadastro' }])(
    'leaves the profile alone for the customer %p',
    (who) => {
      identifySignedInCustomer(who);
      expect(marketing()).toEqual([]);
    },
  );

  // Only `true` and the text 'true' count as consent; an absent or empty answer opts out. The two
  // attributes run opposite ways: consent gives `moe_unsubscribe` false together with 'OPTIN'.
  it.each([
    [true, false, 'OPTIN'],
    ['true', false, 'OPTIN'],
    [false, true, 'OPTOUT'],
    [undefined, true, 'OPTOUT'],
    ['', true, 'OPTOUT'],
  ])('registers with newsletter %p: moe_unsubscribe %p, %p', (wantNewsletter, unsubscribe, sms) => {
    identifyRegisteredCustomer(customer, wantNewsletter);
    // No birthday is expected although the customer has one: only the sign-in path sets that
    // field.
    expect(marketing()).toEqual([
      ['trackEvent', 'cadastrou', device],
      ['setProfileField', 'uniqueId', '4711'],
      ['setProfileField', 'name', 'Mariana Costa'],
      ['setProfileField', 'email', 'mariana.costa@exemplo.com.br'],
      ['setProfileField', 'mobile', '11987654321'],
      ['setUserAttribute', 'moe_unsubscribe', unsubscribe],
      ['setUserAttribute', 'moe_sms_subscription', sms],
      ['trackEvent', 'realizou-login', device],
    ]);
  });

  // "cadastrou" is sent before the customer is checked, so a bad id stops only the identity, the
  // newsletter attributes and the login event.
  it('sends only "cadastrou" for a registration reply without a usable customer', () => {
    identifyRegisteredCustomer({ idCustomer: 0 }, true);
    expect(marketing()).toEqual([['trackEvent', 'cadastrou', device]]);
  });

  it('updates the profile from the form as sent, skipping what is absent', () => {
    updateMarketingProfile({ fullName: 'Mariana C. Lima', phone: { areaCode: '21', number: '998877665' } });
    // An area code without a number sets no mobile, since half a phone number would replace the
    // stored one. The newsletter attributes are written on every update, so the first call, which
    // has no `wantNewsletter`, opts out.
    updateMarketingProfile({ email: 'nova@exemplo.com.br', phone: { areaCode: '21' }, wantNewsletter: true });
    expect(marketing()).toEqual([
      ['setProfileField', 'name', 'Mariana C. Lima'],
      ['setProfileField', 'mobile', '21998877665'],
      ['setUserAttribute', 'moe_unsubscribe', true],
      ['setUserAttribute', 'moe_sms_subscription', 'OPTOUT'],
      ['setProfileField', 'email', 'nova@exemplo.com.br'],
      ['setUserAttribute', 'moe_unsubscribe', false],
      ['setUserAttribute', 'moe_sms_subscription', 'OPTIN'],
    ]);
  });

  // Sent after the logout, the event would reach an SDK that has already forgotten the customer.
  it('sends "realizou-logout" before the SDK logout', () => {
    trackLogout();
    expect(marketing()).toEqual([['trackEvent', 'realizou-logout', device], ['logout']]);
  });
});

describe('analytics events', () => {
  const analytics = () => platformCalls('analytics').map(({ args }) => args);
  const orchid = { id: 812, name: 'Orquídea Branca', price: 129.9, idListGroup: 44 };

  it('sends the four e-commerce events with their parameters', () => {
    logLogin();
    logViewItem(orchid);
    logAddToCart(orchid);
    // Products of all baskets end up in one `items` list, and the amount stays the text '269,80'
    // as it was passed in.
    logAddPaymentInfo(
      [
        { products: [{ id: 'SKU-1', name: 'Orquídea Branca', quantitySold: 2 }] },
        { products: [{ id: 'SKU-9', name: 'Cartão Amor', quantitySold: 1 }] },
      ],
      '269,80',
      'CREDIT_CARD',
    );
    expect(analytics()).toEqual([
      ['login', { method: 'app' }],
      [
        'view_item',
        {
          currency: 'BRL',
          items: [{ item_id: 812, item_name: 'Orquídea Branca', item_idListGroup: 44 }],
          value: 129.9,
        },
      ],
      ['add_to_cart', { currency: 'BRL', items: [{ item_id: 812, item_name: 'Orquídea Branca', quantity: 1 }], value: 129.9 }],
      [
        'add_payment_info',
        {
          currency: 'BRL',
          items: [
            { item_id: 'SKU-1', item_name: 'Orquídea Branca', quantity: 2 },
            { item_id: 'SKU-9', item_name: 'Cartão Amor', quantity: 1 },
          ],
          value: '269,80',
          payment_type: 'CREDIT_CARD',
        },
      ],
    ]);
  });

  it('never throws when the adapter fails', () => {
    const recorder = jest.requireActual<typeof import('../../platform/recorder')>('../../platform/recorder');
    const spy = jest.spyOn(recorder, 'recordCall').mockImplementation(() => {
      throw new Error('sdk down');
    });
    try {
      expect(() => logAddToCart(orchid)).not.toThrow();
      expect(() => trackLogout()).not.toThrow();
      // Three calls are one for the basket event and two for the logout: its event and the SDK
      // logout. The count proves that the failing event did not keep the logout from being tried.
      expect(spy).toHaveBeenCalledTimes(3);
    } finally {
      // Runs even when an expectation fails, so the throwing stub cannot leak into other tests.
      spy.mockRestore();
    }
  });
});
