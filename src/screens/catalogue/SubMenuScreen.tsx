/*
 * Shows a menu tile's categories as a sectioned list and pushes a product list when one is
 * pressed. The category groups come from the route params when the caller passed them, and
 * otherwise from the menu query, searched with those same params. Either way they go through
 * subMenuSections before reaching the list, so the rows do not depend on how the screen was
 * opened.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { menuQuery } from '@/api/catalogue/catalogueQueries';
import { Container } from '@/components/Container';
import { HeaderItem } from '@/components/HeaderItem';
import { MainText } from '@/components/MainText';
import type { RootStackParamList } from '@/navigation/routes';
import { colorMap } from '@/theme/colorMap';
import type { MenuCategory } from '@/types/menu';

import { findMenuItem } from './menu/findMenuItem';
import { SubMenuRow } from './menu/SubMenuRow';
import { subMenuSections } from './menu/subMenuSections';

/** A menu tile's category groups; a category opens its product list. */
export function SubMenuScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<RootStackParamList, 'SubMenuScreen'>>();
  // Params can be absent or hold a name that is not a string; the header then gets an empty title.
  const title = typeof params?.name === 'string' ? params.name : '';
  // Opened from a web address (a reload), the tile's groups are not in the params: the menu has them.
  const fromAddress = params?.data === undefined && params?.id !== undefined;
  // The query is declared on every render, as hooks must be, but enabled keeps this screen from
  // fetching the menu when the params already carry the groups.
  const menu = useQuery({ ...menuQuery(), enabled: fromAddress });
  // Until the menu has loaded, or when no item is found, this is undefined, and subMenuSections
  // has to accept that.
  const groups = fromAddress ? findMenuItem(menu.data, params)?.data : params?.data;
  const sections = useMemo(() => subMenuSections(groups), [groups]);

  // Push adds a new product list to the stack even if one is already there, so going back returns
  // to this screen.
  const onPressCategory = useCallback(
    (category: MenuCategory) =>
      navigation.dispatch(
        StackActions.push('ProductListScreen', { category_id: category.category_id }),
      ),
    [navigation],
  );

  return (
    <Container screenName="SubMenuScreen">
      <HeaderItem
        iconLeftType="Lucide"
        iconLeftName="arrow-left"
        onLeftPress={() => navigation.goBack()}
        header={title}
        iconBag
      />
      <SectionList
        sections={sections}
        stickySectionHeadersEnabled={false}
        keyExtractor={(category, index) => `${String(category.category_id)}${index}`}
        renderSectionHeader={({ section }) => (
          <View style={styles.band}>
            <MainText size="lg" weight="medium">
              {section.title}
            </MainText>
          </View>
        )}
        renderItem={({ item }) => <SubMenuRow category={item} onPress={onPressCategory} />}
        testID="sub-menu-list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  band: { backgroundColor: colorMap.light, paddingHorizontal: 16, paddingVertical: 8 },
});
