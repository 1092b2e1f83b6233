/** The customer's account: sign-in and registration with a code, language, discount, addresses. */
import {LANGUAGES} from '../fixtures/common';
import {DEMO_AUTH_CODE, MAX_CODE_SENDS} from '../fixtures/customers';
import {resolveLang, type Lang} from '../i18n';
import {text} from '../read';
import {ok, post, refuse, withCustomer, type ApiRequest, mobileApiRoom} from '../room';
import {phoneKey, type Customer} from '../shopState';
import type {AuthInfo} from '../../src/api/records/shop';

/**
 * `CODE_ERROR` appears only as a channel's status; the overall status of a wrong code is
 * `NOT_AUTHORIZED`.
 */
const STATUS = {
  NOT_AUTHORIZED: 'AUTH_STATUS_NOT_AUTHORIZED',
  ACCOUNT_NOT_FOUND: 'AUTH_STATUS_ACCOUNT_NOT_FOUND',
  CODE_SENT: 'AUTH_STATUS_AUTH_CODE_SENT',
  AUTHORIZED: 'AUTH_STATUS_AUTHORIZED',
  LIMIT: 'AUTH_STATUS_AUTH_CODE_SENT_LIMIT_EXCEEDED',
  CODE_ERROR: 'AUTH_STATUS_AUTH_CODE_ERROR',
};

/**
 * One step of signing in or registering with a code: no code asks for one (up to a limit per
 * number); a code signs in only when one was asked for and it is the demo code.
 */
function codeStep(
  req: ApiRequest,
  phone: string,
  email: string,
  customer: () => Customer,
): AuthInfo {
  // Sign-in and registration share this key, so sends through either count together and a code
  // asked for in one is accepted in the other. Callers pass an empty `phone` when it has no usable
  // key, which selects the email branch.
  const key = phone ? phoneKey(phone) : `email:${email.toLowerCase()}`;
  const code = text(req.body.authCode);
  // Only the channel in use carries the status; the phone wins when both are given.
  const channels = (status: string) => ({
    smsAuthStatus: phone ? status : STATUS.NOT_AUTHORIZED,
    emailAuthStatus: phone ? STATUS.NOT_AUTHORIZED : status,
  });
  if (code === '') {
    const sends = req.state.codeSends.get(key) ?? 0;
    // With a limit of 3, counts 0, 1 and 2 pass and the fourth request is refused. The entry
    // stays, so a code already asked for still works.
    if (sends >= MAX_CODE_SENDS) {
      return {authStatus: STATUS.LIMIT, ...channels(STATUS.LIMIT)};
    }
    req.state.codeSends.set(key, sends + 1);
    return {authStatus: STATUS.CODE_SENT, ...channels(STATUS.CODE_SENT)};
  }
  // An entry in `codeSends` is the proof that a code was asked for. A wrong code leaves it there,
  // so the customer can try again without a new send.
  if (!req.state.codeSends.has(key) || code !== DEMO_AUTH_CODE) {
    return {authStatus: STATUS.NOT_AUTHORIZED, ...channels(STATUS.CODE_ERROR)};
  }
  // Uses the code up and starts the send count afresh.
  req.state.codeSends.delete(key);
  // Called only once the code is accepted, because for a registration this may create the
  // customer.
  const c = customer();
  return {
    authStatus: STATUS.AUTHORIZED,
    customerId: c.customerId,
    customerName: c.name,
    phoneNumber: c.phone,
    email: c.email,
    discount: c.discount,
    ...channels(STATUS.AUTHORIZED),
  };
}

function auth(req: ApiRequest) {
  const phone = text(req.body.phoneNumber);
  const email = text(req.body.email);
  // Tests the key, not the text, so a phone entry that yields no key counts as absent.
  if (phoneKey(phone) === '' && email === '') {
    return ok({authInfo: {authStatus: STATUS.NOT_AUTHORIZED}});
  }
  // A usable phone decides alone: if it finds nobody, the email is not tried.
  const found = phoneKey(phone)
    ? req.state.findCustomerByPhone(phone)
    : req.state.findCustomerByEmail(email);
  // Answered before `codeStep`, so an unknown account uses up no sends.
  if (!found) {
    return ok({authInfo: {authStatus: STATUS.ACCOUNT_NOT_FOUND}});
  }
  return ok({authInfo: codeStep(req, phoneKey(phone) ? phone : '', email, () => found)});
}

function registration(req: ApiRequest) {
  const phone = text(req.body.phoneNumber);
  const email = text(req.body.email);
  const name = text(req.body.name);
  // The name is needed on both steps, when asking for the code and when sending it back.
  if ((phoneKey(phone) === '' && email === '') || name === '') {
    return ok({registrationInfo: {authStatus: STATUS.NOT_AUTHORIZED}});
  }
  const usePhone = phoneKey(phone) ? phone : '';
  const info = codeStep(req, usePhone, email, () => {
    // Looked up again at acceptance: someone who already has an account is signed in to it, and
    // the submitted name is not applied.
    const existing = usePhone
      ? req.state.findCustomerByPhone(phone)
      : req.state.findCustomerByEmail(email);
    return (
      existing ??
      req.state.addCustomer(
        name,
        usePhone ? `+${phoneKey(phone)}` : '',
        email,
        resolveLang(req.body.lang),
      )
    );
  });
  return ok({registrationInfo: info});
}

const LANG_CODES = new Set(LANGUAGES.map(l => l.lang));

/**
 * The routes wrapped in `withCustomer` refuse an unknown `customerId` before their handler runs;
 * sign-in and registration stay unwrapped, as their caller has no id yet.
 */
export const accountRoom = mobileApiRoom({
  routes: {
    '/auth': post(auth),
    '/registration': post(registration),
    '/customer-lang': post(
      withCustomer((_req, c) => ok({customerInfo: {mobileLang: c.mobileLang}})),
    ),
    '/set-customer-lang': post(
      withCustomer((req, c) => {
        const lang = text(req.body.lang).toLowerCase();
        // This check is what makes the cast to `Lang` below hold.
        if (!LANG_CODES.has(lang)) {
          return refuse(`Unknown language "${lang}"`);
        }
        c.mobileLang = lang as Lang;
        return ok({customerInfo: {mobileLang: c.mobileLang}});
      }),
    ),
    '/customer-discount': post(withCustomer((_req, c) => ok({discount: c.discount}))),
    '/recipient-address-list': post(
      withCustomer((req, c) =>
        ok({deliveryAddressList: req.state.addressesOf(c.customerId, resolveLang(req.body.lang))}),
      ),
    ),
    '/remove-recipient-address': post(
      withCustomer((req, c) => {
        const key = text(req.body.orderName);
        // An address is named by the `orderName` member; an empty one is refused without asking
        // the state.
        if (key === '' || !req.state.removeAddress(c.customerId, key)) {
          return refuse('Address not found');
        }
        // Read after the removal, so the answer lists what is left.
        return ok({
          deliveryAddressList: req.state.addressesOf(c.customerId, resolveLang(req.body.lang)),
        });
      }),
    ),
  },
});
