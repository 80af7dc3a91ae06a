export { generateLink } from './generateLink';
export { setLinkLookup, type LinkLookup } from './linkLookupBinding';
export { APP_LINK_SCHEME, HOME_TARGET, type ScreenLink } from './types';
