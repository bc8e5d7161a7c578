/*
 * Shows a heading with a search button, a row of category chips and the privileges of the chosen
 * category. The category state drives the list: pressing a chip changes the filter given to
 * useGetPrivileges, which changes the request key and so the pages shown. Paging belongs to the
 * outer scroll view, whose scroll events go to the hook's handleScroll, while the grid inside
 * neither scrolls nor loads by itself.
 */
import { useRouter } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, useWindowDimensions, View } from 'react-native';

import { ROUTES } from '@/core/navigation/routes';
import { Ionicons, MaterialCommunityIcons } from '@/ui/icons/iconSets';
import Tag from '@/ui/Tag';
import Text from '@/ui/Text';

import { useGetPrivileges } from './privilegeApi';
import { categoryFilter, PRIVILEGE_CATEGORY_OPTIONS } from './privilegeCategories';
import { PrivilegeList } from './PrivilegeList';
import { PrivilegeCategory } from './privilegeTypes';

/**
 * This blank space is part of the content height that handleScroll measures, so the next page is
 * asked for only when it too has been scrolled through, to within the hook's slack of 20.
 */
const BOTTOM_PADDING = 280;

/** The privilege tab: the privileges by category, paged as the body scrolls. */
export default function Privilege() {
  const router = useRouter();
  const { height } = useWindowDimensions();
  const [category, setCategory] = useState<PrivilegeCategory>(PrivilegeCategory.NEW);
  // The newest category gives undefined, which the list key leaves out; any other category is sent
  // as it stands. noCache is not set here and so goes out as true.
  const privileges = useGetPrivileges({ perPage: 20, categoryName: categoryFilter(category) });

  let list;
  // Loaded rows are tested before isLoading, so they stay on screen while more is being fetched
  // and the spinner appears only when there is nothing to show.
  if (privileges.data.length > 0) {
    list = (
      <View style={{ paddingHorizontal: 16 }}>
        <PrivilegeList
          listData={privileges}
          itemSize={220}
          enableInfiniteScroll={false}
          enablePullRefresh={false}
        />
      </View>
    );
  } else if (privileges.isLoading) {
    list = (
      <View style={{ height: height * 0.4, marginTop: 16, justifyContent: 'center' }}>
        <ActivityIndicator size="large" color="#009FDF" />
      </View>
    );
  } else {
    // Reached with no rows and no load running. The icon has no text beside it, so its
    // accessibility label is what states that nothing was found.
    list = (
      <View style={{ height: height * 0.4, alignItems: 'center', justifyContent: 'center' }}>
        <MaterialCommunityIcons
          name="gift-outline"
          size={120}
          color="#B0B0B0"
          accessibilityLabel="ไม่พบสิทธิพิเศษ"
        />
      </View>
    );
  }

  // Scroll events keep arriving near the end; handleScroll ignores them while a load runs or after
  // the last page.
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: '#FBFBFB' }}
      contentContainerStyle={{ paddingTop: 24, paddingBottom: BOTTOM_PADDING, gap: 16 }}
      testID="privilege-tab-body"
      onScroll={privileges.handleScroll}
      scrollEventThrottle={16}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 24,
        }}
      >
        <Text variant="headline8" accessibilityRole="header">
          สิทธิพิเศษแนะนำ
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="ค้นหาสิทธิพิเศษ"
          onPress={() => router.push(ROUTES.PRIVILEGE_SEARCH)}
          className="shadow-sm"
          style={{
            width: 32,
            height: 32,
            borderRadius: 16,
            backgroundColor: 'white',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Ionicons name="search" size={16} color="#242424" />
        </Pressable>
      </View>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingLeft: 24, paddingRight: 32, gap: 8 }}
      >
        {PRIVILEGE_CATEGORY_OPTIONS.map((option) => (
          <Tag
            key={option.value}
            label={option.label}
            color="light-blue-800"
            mode={option.value === category ? 'contained' : 'outlined'}
            onPress={() => setCategory(option.value)}
          />
        ))}
      </ScrollView>
      {list}
    </ScrollView>
  );
}
