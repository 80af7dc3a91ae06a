/** The part of the navigation container the title reads. */
export interface TitledScreens {
  addListener(type: 'state', listener: () => void): () => void;
  getCurrentRoute(): { name: string } | undefined;
  getCurrentOptions(): object | undefined;
}

/**
 * The container renames the browser tab only when the shown screen's options change. A step
 * through history after a reload resets the stack before the tabs have drawn theirs, so the tab
 * would keep the name of the tabs' stack route ("Root"); the title follows every state change too.
 */
export function titleFollowsState(page: Pick<Document, 'title'>, navigation: TitledScreens) {
  return navigation.addListener('state', () => {
    const route = navigation.getCurrentRoute();
    const options = navigation.getCurrentOptions() as { title?: unknown } | undefined;
    if (route) page.title = typeof options?.title === 'string' ? options.title : route.name;
  });
}
