// The product page: fetched soon after the start, since every product card leads here.
export { ProductDetailScreen } from '@/screens/catalogue/ProductDetailScreen';
