/*
 * Ties each route name to its parameters and holds the shared navigation ref.
 */
import { createNavigationContainerRef } from '@react-navigation/native';

export type Routes = {
  Home: undefined;
  List: { category_id: number };
  Product: { id: number };
};

export const navigationRef = createNavigationContainerRef<Routes>();
