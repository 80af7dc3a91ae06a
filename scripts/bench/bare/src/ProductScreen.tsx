/*
 * Shows one product, looked up by the id in the route. The page frame, buttons and sheet render at
 * once, and the reply fills in the picture, name, price, sizes and rail when it arrives. Add to
 * bag dispatches the route's id to the store, so it does not depend on the reply.
 */
import { BottomSheetModal, BottomSheetView } from '@gorhom/bottom-sheet';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { Image } from 'expo-image';
import { useRef } from 'react';
import { FlatList, ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import Animated, { FadeIn } from 'react-native-reanimated';
import { useDispatch } from 'react-redux';

import { firstImage, imageUrl, post } from './api';
import type { Routes } from './navigation';
import { added } from './store';

/**
 * Only product_detail is required. The three lists may be absent, and the screen then draws an
 * empty sheet or rail, or asks for a picture with an empty file name.
 */
interface Detail {
  product_detail: { product_name?: string; full_price?: number };
  /**
   * The photo is the first picture file name found here: [{ image: 'a.gif' }, { image: 'b.jpg' }]
   * gives b.jpg, as gif is not among the accepted endings.
   */
  product_option_color?: { image: string }[];
  /**
   * option serves as the React key of a size row, so it has to be unique within the list.
   */
  product_color_size_stock?: { option: number; size_name: string }[];
  product_recommended?: { product_id: number; image: string; name: string }[];
}

/** A product: its picture, name, price, Add to bag, a size sheet and a rail of others. */
export function ProductScreen({ route, navigation }: NativeStackScreenProps<Routes, 'Product'>) {
  const { id } = route.params;
  const dispatch = useDispatch();
  // The sheet is opened imperatively through this ref; a press while it is still null does
  // nothing.
  const sheet = useRef<BottomSheetModal>(null);
  // The id is part of the key, so each product has its own cache entry and stacked product screens
  // do not overwrite one another's data.
  const { data } = useQuery({
    queryKey: ['product', id],
    queryFn: () => post<Detail>('V2ProductDetail/getProductDetail', { product_id: id }),
  });
  const detail = data?.product_detail;
  return (
    <View style={styles.fill}>
      <ScrollView style={styles.fill}>
        <Button testID="detail-back" onPress={() => navigation.goBack()}>
          Back
        </Button>
        <Animated.View entering={FadeIn}>
          <Image
            source={imageUrl(firstImage(data?.product_option_color) ?? '')}
            style={styles.photo}
          />
        </Animated.View>
        {detail ? (
          <>
            <Text testID="detail-product-name" variant="titleLarge">
              {detail.product_name ?? ''}
            </Text>
            <Text variant="titleMedium">{detail.full_price ?? ''}</Text>
          </>
        ) : null}
        <Button onPress={() => sheet.current?.present()}>Size</Button>
        <FlatList
          horizontal
          data={data?.product_recommended ?? []}
          keyExtractor={(item) => String(item.product_id)}
          renderItem={({ item }) => <Image source={imageUrl(item.image)} style={styles.rail} />}
        />
      </ScrollView>
      <Button testID="detail-add-to-bag" mode="contained" onPress={() => dispatch(added(id))}>
        Add to bag
      </Button>
      <BottomSheetModal ref={sheet}>
        <BottomSheetView>
          {(data?.product_color_size_stock ?? []).map((size) => (
            <Text key={size.option}>{size.size_name}</Text>
          ))}
        </BottomSheetView>
      </BottomSheetModal>
    </View>
  );
}

/**
 * The rail's pictures need a fixed size, since a remote image brings none of its own to the
 * layout; 120 by 160 keeps the photo's 3:4 ratio.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  photo: { aspectRatio: 3 / 4 },
  rail: { width: 120, height: 160 },
});
