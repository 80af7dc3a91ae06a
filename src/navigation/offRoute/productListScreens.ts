// The product list, in a file of its own: fetched when one opens (or at the customer's first press).
export { ProductListScreen } from '@/screens/catalogue/ProductListScreen';
