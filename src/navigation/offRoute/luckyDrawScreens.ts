// The lucky-draw web view, fetched when it first opens.
export { LuckyDrawWebviewScreen } from '@/screens/home/LuckyDrawWebviewScreen';
