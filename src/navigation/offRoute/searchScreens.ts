// The search tab, fetched when it first opens.
export { SearchScreen } from '@/screens/catalogue/SearchScreen';
