import { commonRoutes, type StackRoute } from '@/navigation/screens';

/**
 * Puts stand-in screens on the stack for a test file: a route the app already registers is
 * swapped for the stand-in (a navigator refuses two screens of one name), any other is added.
 * Everything is put back after the file.
 */
export function standInRoutes(routes: readonly StackRoute[]): void {
  const replaced: Array<{ index: number; own: StackRoute }> = [];
  beforeAll(() => {
    for (const route of routes) {
      const index = commonRoutes.findIndex((own) => own.name === route.name);
      if (index < 0) {
        commonRoutes.push(route);
      } else {
        replaced.push({ index, own: commonRoutes[index]! });
        commonRoutes[index] = route;
      }
    }
  });
  afterAll(() => {
    for (const route of routes) {
      const index = commonRoutes.indexOf(route);
      if (index >= 0) commonRoutes.splice(index, 1);
    }
    for (const { index, own } of replaced.reverse()) commonRoutes.splice(index, 0, own);
  });
}
