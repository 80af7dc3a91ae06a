/*
 * Draws a row for each section that drawnSections picks and decides what a tap on it does.
 * Ordinary rows expand to show an InfoSectionBody, while popup rows have expansion disabled and go
 * through act, which opens the exchange policy or the size guide screen.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '@/navigation/routes';
import { useAppSelector } from '@/state/hooks';
import type { ProductDetail, ProductInfoSection } from '@/types/catalogue';
import { decodedText } from '@/utils/text/decodedText';

import { Collapsible } from '../Collapse';
import { InfoSectionBody } from './InfoSectionBody';
import { drawnSections, hasSizeGuide } from './infoSections';
import { openExchangePolicy } from './openExchangePolicy';

/** The product's information sections as accordion rows; popup rows act instead of opening. */
export function ProductDetailInfo({ data }: { data: ProductDetail | undefined }) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const languageId = useAppSelector((state) => state.saveLocalReducer.languageId);
  // Stays below the hooks: they must run in the same order on each render, whether or not the data
  // has arrived.
  if (!data) return null;
  const sizeGuideId = data.product_detail.size_guide_id;

  const act = (section: ProductInfoSection) => {
    if (section.display_style !== 'popup') return;
    if (section.type === 'online_ex_policy') void openExchangePolicy(languageId);
    // Without a usable size guide id, the tap does nothing rather than open the screen with no
    // guide.
    if (section.type === 'size_guide' && hasSizeGuide(sizeGuideId)) {
      navigation.navigate('ProductDetailSizeGuideScreen', { size_guide_id: sizeGuideId });
    }
  };

  // The key is the index that comes with the section, not its place in this map. Only a literal
  // true in is_collapse passes the row as expanded.
  return drawnSections(data).map(({ section, index }) => (
    <Collapsible
      key={index}
      viewKey={index}
      headerTitle={decodedText(section.title)}
      isHeaderBold
      isExpanded={section.is_collapse === true}
      disableActionExpand={section.display_style === 'popup'}
      onPress={() => act(section)}
      style={styles.row}
      contentStyle={styles.body}
    >
      <InfoSectionBody section={section} languageId={languageId} />
    </Collapsible>
  ));
}

const styles = StyleSheet.create({
  row: { borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#ccc', paddingVertical: 10 },
  body: { paddingHorizontal: 10, paddingVertical: 15 },
});
