/** A navigation target: a route name, its id, and any further fields as route params. */
export interface ScreenLink {
  screen?: string;
  id?: string | number;
  model?: string;
  param_color_id?: string;
  [field: string]: unknown;
}

export const HOME_TARGET: ScreenLink = { screen: 'HomeScreen', id: '' };

/** The app's own link scheme. */
export const APP_LINK_SCHEME = 'zezudorivaziva://';
