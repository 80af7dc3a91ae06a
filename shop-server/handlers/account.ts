/*
 * Answers the requests of the account screens, reading and changing the customer object it is
 * handed along with the shared shop state. Contact changes and deletion by code take two steps: a
 * first handler issues a code under a purpose and a login key, and a later one rebuilds the same
 * key, takes the code and only then makes the change. The membership and benefit replies are put
 * together from the account data file, with texts picked by the request's language. Refusals come
 * back as ordinary replies with `error` set, while a missing customer throws.
 */
import type { HandlerModule, HandlerResult } from '../api/registry';
import { dollarsInText } from '../catalogue/currency';
import type { Customer, JsonRecord, JsonValue } from '../state/types';
import {
  account,
  findByLogin,
  issueCode,
  loginKey,
  maskedTarget,
  takeCode,
  text,
} from './accountData';
import { inLanguage, textField } from './params';

/**
 * Widened to string keys because the level comes from the customer record. The lookup may
 * therefore miss, and membershipOf supplies the fallback.
 */
const tiers: Record<string, { next: string; next_color: string; next_point: number }> =
  account.nextTier;
const tierColors: Record<string, string> = account.tierColors;

/**
 * Builds the reply field by field, so the password and anything else not named here stays out of
 * it. `is_can_edit_birthday` is true while no birthday is stored, and both undefined and '' count
 * as none.
 */
function profileOf(customer: Customer): JsonRecord {
  return {
    customer_id: customer.customer_id,
    first_name: customer.firstname,
    last_name: customer.lastname,
    email: customer.email,
    telephone: customer.telephone,
    phone_prefix: customer.phone_prefix ?? '',
    gender: customer.gender ?? null,
    dob: { birthday: customer.birthday ?? '', is_can_edit_birthday: !customer.birthday },
    is_can_edit_email: true,
    is_can_edit_telephone: true,
    is_can_edit_password: true,
    customer_group_status: true,
    is_can_scan_game_qr: true,
    is_can_use_point: true,
  };
}

/**
 * The shape is taken from the lines of language '1', so the other languages need the same keys for
 * membershipOf to read them.
 */
type MembershipLines = (typeof account.membershipLines)['1'];
const membershipLines: Record<string, MembershipLines> = account.membershipLines;

/**
 * Fills `{name}` placeholders from the values. With count 180 and tier GOLD, "{count} to {tier}"
 * becomes "180 to GOLD". A 0 is printed as 0, and a placeholder with no value stays in the text as
 * written.
 */
const filled = (line: string, values: Record<string, string | number>) =>
  line.replace(/\{(\w+)\}/g, (whole, name: string) => String(values[name] ?? whole));

/**
 * Works out the distance to the next tier and the texts about it. If the next tier starts at 500,
 * a customer with 320 points gets `to_upgrade` 180, and one with 520 gets 0 because the difference
 * is never allowed below zero.
 */
function membershipOf(customer: Customer, params: JsonRecord): JsonRecord {
  const level = customer.member_level ?? 'SILVER';
  const points = customer.total_points ?? 0;
  // An empty `next` stands for the top tier: the reply then carries the `top_tier` line and an
  // empty `text_spend`. A level that is not in the table takes the same path.
  const tier = tiers[level] ?? { next: '', next_color: '', next_point: 0 };
  const toUpgrade = Math.max(tier.next_point - points, 0);
  // A language without lines of its own gets those of language '1', so `lines` is expected to be
  // set from here on.
  const lines =
    membershipLines[textField(params, 'language_id')] ?? (membershipLines['1'] as MembershipLines);
  const values = { points, count: toUpgrade, tier: tier.next };
  return {
    member: level,
    color_code: tierColors[level] ?? '#9ea3a8',
    total_points: points,
    next_point: tier.next_point,
    next_color: tier.next_color,
    to_upgrade: toUpgrade,
    text_saving_points: filled(lines.saving_points, values),
    text_points_reset: lines.points_reset,
    text_next_point: tier.next ? filled(lines.next_point, values) : lines.top_tier,
    text_spend: tier.next ? filled(lines.spend, values) : '',
  };
}

/**
 * Narrows the nullable customer for the handlers. It hands back the same object, so what a handler
 * writes to the result lands on the customer it was given.
 */
const need = (customer: Customer | null): Customer => {
  // The endpoint answers 401 before a customer-only handler runs without one.
  if (!customer) throw new Error('customer handler without a customer');
  return customer;
};

/**
 * Tests the shape alone: two digits, two digits and four digits with slashes. 05/09/1990 matches,
 * 5/9/1990 does not.
 */
const DD_MM_YYYY = /^\d{2}\/\d{2}\/\d{4}$/;
const NAME_MAX = 32;
/**
 * Each row holds the parameter to read, the key its refusal is reported under and the label used
 * in the message.
 */
const NAME_FIELDS = [
  ['firstname', 'error_firstname', 'First name'],
  ['lastname', 'error_lastname', 'Last name'],
] as const;

/** Profile, contact changes, membership, member QR, gift cards and account deletion. */
export const accountHandlers: HandlerModule = {
  'UpdateProfileInformation/getCurrentProfile': {
    auth: 'customer',
    handle: ({ customer }) => profileOf(need(customer)),
  },
  'UpdateProfileInformation/updateProfileRq5Lm2ZkT9vY': {
    auth: 'customer',
    // Gathers every refusal before writing anything, so the form can mark all its wrong fields at
    // once and a refused save leaves the customer as it was. Both names are overwritten on a save,
    // while gender and birthday change only when sent.
    handle: ({ params, customer }): HandlerResult => {
      const target = need(customer);
      const birthday = text(params, 'birthday');
      const refused: JsonRecord = {};
      for (const [param, key, label] of NAME_FIELDS) {
        // Measured after trimming: 32 characters pass and 33 are refused.
        if (text(params, param).length > NAME_MAX) {
          refused[key] = `${label} can be at most ${NAME_MAX} characters.`;
        }
      }
      if (birthday && !DD_MM_YYYY.test(birthday))
        refused.error_birthday = 'Use the form DD/MM/YYYY.';
      if (Object.keys(refused).length > 0) return { error: refused };
      target.firstname = text(params, 'firstname');
      target.lastname = text(params, 'lastname');
      const gender = text(params, 'gender');
      // `text` gives a string, so a gender sent as 0 arrives as '0', differs from '' and is stored
      // as the number 0.
      if (gender !== '') target.gender = Number(gender);
      if (birthday) target.birthday = birthday;
      return { error: false, message: 'Your details were saved.' };
    },
  },
  'V2UpdateProfileInformation/updateEmailOrPhone': {
    auth: 'customer',
    // Checks the new contact and parks it in a pending code. The customer record is not touched
    // until verifyOTP below takes that code.
    handle: ({ params, customer, state }): HandlerResult => {
      const target = need(customer);
      if (!text(params, 'g_recaptcha_response')) {
        return { error: true, message: 'The security check failed. Please try again.' };
      }
      const email = text(params, 'email');
      // An e-mail address decides the kind of change; a telephone sent along with it is ignored.
      const isEmail = email !== '';
      const login = isEmail ? email : text(params, 'telephone');
      const prefix = text(params, 'phone_prefix');
      if (!login) return { error: true, message: 'Enter a phone number or e-mail address.' };
      // Finding the customer's own record is no obstacle, so they may ask again for a login they
      // already have, for example to change its capitals.
      const owner = findByLogin(state, isEmail, login, prefix);
      if (owner && owner.customer_id !== target.customer_id) {
        return { error: true, message: 'Another account uses this login.' };
      }
      // The key is normalised but the form keeps the contact as typed. Prefix +855 with 077111222
      // is keyed "+855 77111222", while the form still holds 077111222 for saving.
      issueCode(state, {
        purpose: 'add_phone_email',
        login: loginKey(isEmail, login, prefix),
        customer_id: target.customer_id,
        form: { email, telephone: isEmail ? '' : login, phone_prefix: prefix },
      });
      return { error: false, message: 'We sent you a code.' };
    },
  },
  'V2UpdateProfileInformation/verifyOTP': {
    auth: 'customer',
    handle: ({ params, customer, state }): HandlerResult => {
      const target = need(customer);
      const email = text(params, 'email');
      // Has to build the same key as updateEmailOrPhone did, with the e-mail address first and
      // otherwise prefix and number, or the pending code is not found.
      const key = email
        ? loginKey(true, email, '')
        : loginKey(false, text(params, 'telephone'), text(params, 'phone_prefix'));
      // The customer id is compared as well, so a code asked for by one account cannot change the
      // contact of another.
      const pending = takeCode(state, 'add_phone_email', key, text(params, 'otp'));
      if (!pending || pending.customer_id !== target.customer_id || !pending.form) {
        return { error: true, message: 'The code is not correct.' };
      }
      const form = pending.form;
      // Saves from the parked form and not from this request, so the contact stored is the one
      // that was checked when the code was issued. Only that one contact is replaced; the other
      // stays.
      if (text(form, 'email')) target.email = text(form, 'email');
      else {
        target.telephone = text(form, 'telephone');
        target.phone_prefix = text(form, 'phone_prefix');
      }
      return { error: false, message: 'Saved.' };
    },
  },
  'Account/getMemberShip': {
    auth: 'customer',
    handle: ({ customer, params }) => ({ user: membershipOf(need(customer), params) }),
  },
  'Account/getMembershipBenefit': {
    auth: 'optional',
    // The converted `spend` and `free_delivery` come after the spread so that they replace the raw
    // values. Each tier is copied, which leaves the loaded account data unchanged for the next
    // request.
    handle: ({ params }) => ({
      info: inLanguage(account.membershipBenefits.info, params),
      benefit: (account.membershipBenefits.benefit as JsonRecord[]).map((tier) => ({
        ...tier,
        spend: dollarsInText(String(tier.spend ?? '')),
        free_delivery: dollarsInText(
          inLanguage(tier.free_delivery as Record<string, string>, params),
        ),
      })),
    }),
  },
  'Customer/getCustomerMember': {
    auth: 'customer',
    // The QR text changes with `now` on each request. A lifetime set in the state wins over the
    // one in the account data, even when it is 0, because `??` passes over only null and
    // undefined.
    handle: ({ customer, now, state, params }): HandlerResult => {
      const target = need(customer);
      return {
        qr: {
          // Milliseconds in the code, so a reload within the same second still brings a new one.
          qr_code: `KESTRINE-MEMBER-${target.customer_id}-${now}`,
          qr_expiration_time: state.memberQrSeconds ?? account.memberQrSeconds,
        },
        discount_code: `MEMBER${target.customer_id}`,
        description: inLanguage(account.memberQrDescription, params),
      };
    },
  },
  // Gift cards for the account screen; the checkout asks with `is_checkout` true for the usable.
  'V2Voucher/getVoucherList': {
    auth: 'customer',
    handle: ({ params }): HandlerResult => {
      // The flag may come as a boolean or as 1. `text` reads a boolean as '', so true needs its
      // own comparison.
      const usable = params.is_checkout === true || text(params, 'is_checkout') === '1';
      // For the checkout, a voucher stays only if its `status` is falsy and it has not expired;
      // otherwise the whole list is returned. Each voucher is copied before its label is
      // converted.
      const vouchers = account.vouchers
        .filter((v) => !usable || (!v.status && !v.is_expired))
        .map((v) => ({ ...v, value_label: dollarsInText(v.value_label) }));
      return { voucher: vouchers as JsonValue };
    },
  },
  // A customer with an e-mail address confirms by code; one with a phone only is deleted at once.
  'V2Account/deleteMyAccount': {
    auth: 'customer',
    handle: ({ params, customer, state }): HandlerResult => {
      const target = need(customer);
      if (!text(params, 'g_recaptcha_response')) {
        return { error: true, message: 'The security check failed. Please try again.' };
      }
      if (target.email) {
        // Keyed by customer id and not by contact, so the code is still found if the e-mail
        // address changes in between. The verify and resend handlers below must use the same
        // "customer <id>" text.
        issueCode(state, {
          purpose: 'delete_account',
          login: `customer ${target.customer_id}`,
          customer_id: target.customer_id,
        });
        return { error: false, need_verification: true, target: maskedTarget(target) };
      }
      deleteCustomer(state, target.customer_id);
      return { error: false, need_verification: false, message: 'Your account was deleted.' };
    },
  },
  'V2Account/verifyOTP': {
    auth: 'customer',
    handle: ({ params, customer, state }): HandlerResult => {
      const target = need(customer);
      // A wrong code leaves the pending one in place, so the customer can try again; nothing is
      // deleted until a code matches.
      const code = takeCode(
        state,
        'delete_account',
        `customer ${target.customer_id}`,
        text(params, 'otp'),
      );
      if (!code) return { error: true, message: 'The code is not correct.' };
      deleteCustomer(state, target.customer_id);
      return { error: false, message: 'Your account was deleted.' };
    },
  },
  'V2Account/resendOtp': {
    auth: 'customer',
    handle: ({ params, customer, state }): HandlerResult => {
      const target = need(customer);
      if (!text(params, 'g_recaptcha_response')) {
        return { error: true, message: 'The security check failed. Please try again.' };
      }
      // issueCode drops the earlier entry with this purpose and login, so at most one deletion
      // code is pending for a customer.
      issueCode(state, {
        purpose: 'delete_account',
        login: `customer ${target.customer_id}`,
        customer_id: target.customer_id,
      });
      return { error: false, message: 'We sent you a new code.' };
    },
  },
};

/**
 * Removes the customer together with their sessions, so no session is left pointing to a customer
 * who no longer exists.
 */
function deleteCustomer(state: Parameters<typeof issueCode>[0], customerId: number): void {
  state.customers = state.customers.filter((c) => c.customer_id !== customerId);
  state.sessions = state.sessions.filter((s) => s.customer_id !== customerId);
}
