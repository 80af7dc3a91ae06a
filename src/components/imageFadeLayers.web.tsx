import { useCallback, useState, type ReactNode } from 'react';

import { IMAGE_PLACEHOLDER_COLOR } from './imagePlaceholderColor';

// The two layers only ever trade one class, and the browser runs the fade as a CSS transition.
// As views, each ran the view's layout, responder and style work for every picture drawn; here
// they are plain elements of one stylesheet, drawn as the views were (a flex column over the
// whole box), as the image view draws its own picture.
const LAYER = 'kestrine-fade';
const SHOWN = 'kestrine-fade-in';
const HIDDEN = 'kestrine-fade-out';
const PLACEHOLDER = 'kestrine-fade-grey';
const CSS = `.${LAYER}{position:absolute;inset:0;display:flex;flex-direction:column;z-index:0;\
transition:opacity 300ms cubic-bezier(0.65,0,0.35,1)}.${SHOWN}{opacity:1}.${HIDDEN}{opacity:0}\
.${PLACEHOLDER}{background-color:${IMAGE_PLACEHOLDER_COLOR};pointer-events:none}`;

if (typeof document !== 'undefined' && !document.getElementById(LAYER)) {
  const sheet = document.createElement('style');
  sheet.id = LAYER;
  sheet.textContent = CSS;
  document.head.appendChild(sheet);
}

/** Whether the picture is shown yet; `fadeIn` crosses the layers over. */
export function useImageFade(shownAtStart: boolean) {
  const [atOnce] = useState(shownAtStart);
  const [shown, setShown] = useState(shownAtStart);
  const fadeIn = useCallback(() => setShown(true), []);
  return { atOnce, shown, fadeIn };
}

export type ImageFadeState = ReturnType<typeof useImageFade>;

interface LayerProps {
  fade: ImageFadeState;
  testID?: string;
}

// A picture drawn at once never fades: it fills the box itself, over no placeholder, and a long
// page's rows coming back draw two elements fewer for each of their pictures.

/** The layer the picture is drawn in, over the whole box. */
export function ImageLayer({ fade, testID, children }: LayerProps & { children?: ReactNode }) {
  if (fade.atOnce) return children;
  return (
    <div className={`${LAYER} ${fade.shown ? SHOWN : HIDDEN}`} data-testid={testID}>
      {children}
    </div>
  );
}

/** The grey over the picture until it has loaded. */
export function PlaceholderLayer({ fade, testID }: LayerProps) {
  if (fade.atOnce) return null;
  return (
    <div
      className={`${LAYER} ${PLACEHOLDER} ${fade.shown ? HIDDEN : SHOWN}`}
      data-testid={testID}
    />
  );
}
