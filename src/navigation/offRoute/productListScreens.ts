// The product list, in a file of its own: fetched when one opens or soon after a first press.
export { ProductListScreen } from '@/screens/catalogue/ProductListScreen';
