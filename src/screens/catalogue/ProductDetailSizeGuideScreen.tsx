/*
 * Reads a guide id from the route, fetches that guide and shows it under a header with a back
 * button. The rows in the chart are a state of their own: a reply fills it with all rows, the
 * finder replaces it with its matches and View All puts the full list back. The measurement table
 * and the picture come straight from the reply and are not affected by the finder.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { sizeGuideQuery } from '@/api/catalogue/productDetailQueries';
import { Container } from '@/components/Container';
import { CustomError } from '@/components/CustomError';
import { HeaderItem } from '@/components/HeaderItem';
import { ImageFade } from '@/components/ImageFade';
import { LoadingCenter } from '@/components/LoadingCenter';
import { MainButton } from '@/components/MainButton';
import { MainText } from '@/components/MainText';
import type { RootStackParamList } from '@/navigation/routes';
import { getTextByKey } from '@/utils/text';

import { findSizeGuide, type SizeGuideRow } from './sizeGuide/findSizeGuide';
import { MeasurementTable } from './sizeGuide/MeasurementTable';
import { SizeChart } from './sizeGuide/SizeChart';
import { SizeFinder } from './sizeGuide/SizeFinder';

const SECTION = 'size_guide_screen';
/**
 * Takes off the 16 margin on both sides of the picture: a window 390 wide gives 358, and a
 * skeleton 358 * 4 / 3, about 477, high. Read once when the module loads, so later window changes
 * do not alter it.
 */
const PICTURE_WIDTH = Dimensions.get('window').width - 32;

/**
 * Accepts finite numbers and non-blank strings as they are, and turns anything else into
 * undefined, which keeps the query disabled.
 */
function guideIdOf(value: unknown): number | string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') return value;
  return undefined;
}

/** A product's size guide: a finder by height and weight, the size chart and body measurements. */
export function ProductDetailSizeGuideScreen() {
  const navigation = useNavigation();
  const route = useRoute<RouteProp<RootStackParamList, 'ProductDetailSizeGuideScreen'>>();
  const guideId = guideIdOf(route.params?.size_guide_id);
  const query = useQuery({ ...sizeGuideQuery(guideId ?? ''), enabled: guideId !== undefined });
  const guide = query.data;
  // Starts empty and is filled by the effect below, so the chart gets its rows just after the
  // content is first drawn.
  const [shown, setShown] = useState<SizeGuideRow[]>([]);

  // Every reply with rows shows them all again, replacing a finder result.
  const allRows = guide?.size_guide_detail;
  // Depends on the array's identity. With TanStack Query's default structural sharing, a refetch
  // that returns equal rows keeps the same array, so a finder result stays on screen. An empty
  // list leaves the shown rows as they were.
  useEffect(() => {
    if (allRows && allRows.length > 0) setShown(allRows);
  }, [allRows]);

  // Failure is tested first, so a failed refetch shows Reload even when an earlier guide is still
  // held.
  let body;
  if (query.isError) {
    body = <CustomError onReload={() => void query.refetch()} />;
  } else if (!guide) {
    // Also without a guide id: nothing is asked for and the page stays waiting.
    body = <LoadingCenter />;
  } else {
    // Only the first image is used. An empty list gives undefined, and the picture is then left
    // out, as it is when the reply has no base address for it.
    const picture = guide.size_guide[0]?.image;
    body = (
      <ScrollView testID="size-guide-content">
        <MainText size="xl" weight="medium" mx={16}>
          {getTextByKey(SECTION, 'title_header', 'Size Guide')}
        </MainText>
        <MainText mx={16}>
          {getTextByKey(
            SECTION,
            'desc_header',
            'The measurements may have small variations due to the production process.',
          )}
        </MainText>
        <SizeFinder
          onApply={(height, weight) => setShown(findSizeGuide(allRows ?? [], height, weight))}
        />
        <View style={styles.viewAll}>
          <MainButton
            variant="outline"
            title={getTextByKey(SECTION, 'btn_view_all', 'View All')}
            onPress={() => setShown(allRows ?? [])}
            testID="size-guide-view-all"
          />
        </View>
        <MainText mx={16}>{getTextByKey(SECTION, 'graph_height', 'Height')}</MainText>
        <SizeChart rows={shown} />
        <MainText mx={16} textAlign="right">
          {getTextByKey(SECTION, 'graph_weight', 'Weight')}
        </MainText>
        <MainText weight="medium" mx={16} mt={16}>
          {getTextByKey(SECTION, 'text_body_measurements', 'Body measurements')}
        </MainText>
        <MainText mx={16} mb={8}>
          {getTextByKey(
            SECTION,
            'text_body_measurements_description',
            'Body measurements are in centimeters. Please refer to the size chart below to find your perfect fit.',
          )}
        </MainText>
        <MeasurementTable entries={guide.size_guide_measurement} />
        {guide.size_image_url && picture ? (
          <View style={styles.picture}>
            <ImageFade
              fullImage={guide.size_image_url + picture}
              width={PICTURE_WIDTH}
              skeletonHeight={(PICTURE_WIDTH * 4) / 3}
              testID="size-guide-picture"
            />
          </View>
        ) : null}
      </ScrollView>
    );
  }

  // The header stands outside the body, so the back button also works while the guide is loading
  // or has failed.
  return (
    <Container screenName="ProductDetailSizeGuideScreen">
      <HeaderItem
        iconLeftName="chevron-left"
        iconLeftType="Lucide"
        onLeftPress={() => navigation.goBack()}
      />
      <View style={styles.fill}>{body}</View>
    </Container>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  viewAll: { alignItems: 'flex-end', marginHorizontal: 16, marginBottom: 8 },
  picture: { margin: 16 },
});
