// The size guide with its measurement form, fetched when a product page first draws.
export { ProductDetailSizeGuideScreen } from '@/screens/catalogue/ProductDetailSizeGuideScreen';
