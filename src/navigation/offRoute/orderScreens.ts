// The orders and returns, fetched when one first opens.
export { OrderScreen } from '@/screens/orders/OrderScreen';
export { OrderDetailScreen } from '@/screens/orders/OrderDetailScreen';
export { ReturnScreen } from '@/screens/orders/ReturnScreen';
