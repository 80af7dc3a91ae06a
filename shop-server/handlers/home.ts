/*
 * Answers the home page, its menu and preference choices, and small services such as the
 * newsletter. The page is built from state on each request, while the menu and preferences are
 * returned as their JSON files hold them. Clearing the viewed products and changing the newsletter
 * list write to the shared state, so later requests see the result.
 */
import type { HandlerModule } from '../api/registry';
import menu from '../data/menu.json';
import shopPreferences from '../data/shop-preferences.json';
import { homePage, recentlyViewedKey } from './homeSections';
import { textField } from './params';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The home page, the shop-preference choices, the menu and the small side services. */
export const homeHandlers: HandlerModule = {
  'homepage/getHomePageV2': {
    auth: 'optional',
    handle: ({ state, customer }) => ({ home: homePage(state, customer) }),
  },
  'Homepage/getChooseGender': {
    auth: 'optional',
    handle: () => shopPreferences,
  },
  'V2Home/getMenu': {
    auth: 'optional',
    handle: () => ({ settings: menu }),
  },
  'ProductDetail/clearProductRecentlyViewed': {
    auth: 'optional',
    handle: ({ state, customer }) => {
      // Uses the same key as the home page, so a guest's call clears the one list shared by
      // guests.
      state.recentlyViewed[recentlyViewedKey(customer)] = [];
      return { error: false, message: 'Cleared' };
    },
  },
  'V2Home/subscribeNewsletter': {
    auth: 'optional',
    handle: ({ params, state }) => {
      // Trimmed and lowercased here and when unsubscribing, so that both find the same entry.
      const email = textField(params, 'email').trim().toLowerCase();
      if (!EMAIL.test(email))
        return { error: true, message: 'Please enter a valid e-mail address.' };
      // Consent may arrive as a boolean or as the text 'true'; other values are refused.
      if (
        params.acceptTermAndCondition !== true &&
        textField(params, 'acceptTermAndCondition') !== 'true'
      ) {
        return { error: true, message: 'You must accept Terms and Conditions!' };
      }
      // Subscribing twice succeeds but keeps a single entry.
      if (!state.newsletter.includes(email)) state.newsletter.push(email);
      return { error: false, message: 'Thanks for subscribing!' };
    },
  },
  'V2Home/unSubscribeNewsletter': {
    auth: 'optional',
    handle: ({ params, state }) => {
      const email = textField(params, 'email').trim().toLowerCase();
      // An address that was not subscribed gets the same reply.
      state.newsletter = state.newsletter.filter((entry) => entry !== email);
      return { error: false, message: 'We have received your request.' };
    },
  },
  // The request log is the record of what the app reported.
  'UserActiveLog/saveOrUpdate': {
    auth: 'optional',
    handle: () => ({ error: false }),
  },
  'CartApp/resetAllCache': {
    auth: 'optional',
    methods: ['GET'],
    handle: () => ({ error: false }),
  },
};
