// The category menu tab and its sub-menus, fetched when the menu first opens.
export { MenuScreen } from '@/screens/catalogue/MenuScreen';
export { SubMenuScreen } from '@/screens/catalogue/SubMenuScreen';
