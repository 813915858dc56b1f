/*
 * Picks the widget for one entry of the home list by its type. Section widgets draw the title and
 * items that the entry itself carries, so they show what the load returned. The user card and the
 * recently viewed stores ignore the entry's data and select from the store instead, so they follow
 * later changes without the list being rebuilt.
 */
import { VeskoEventActionCategory } from '../../analytics';
import { getRecentStores, getUserState } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { HomeSection, type HomeEntry } from './homeSections';
import type { StoreNames } from '../../widgets/bannerLabel';
import {
  FeaturedStoresWidget,
  FlashDealsWidget,
  RecentStoresWidget,
  StoreCategoriesWidget,
  TodayDealsWidget,
  TrendingStoresWidget,
  UserWidget,
  type WidgetNavigation,
} from '../../widgets';

export interface HomeSectionViewProps {
  entry: HomeEntry;
  navigation: WidgetNavigation;
  veskoPageId: string;
  storeNames?: StoreNames;
}

/** Draws one entry of the home list with its widget. */
export function HomeSectionView({ entry, navigation, veskoPageId, storeNames }: HomeSectionViewProps) {
  // Props shared by the section widgets; the user card takes only the navigation.
  const common = { navigation, veskoPageId, storeNames };
  switch (entry.type) {
    case HomeSection.user:
      return <LiveUserWidget navigation={navigation} />;
    case HomeSection.featured:
      return <FeaturedStoresWidget {...common} title={entry.data.title} items={entry.data.items} />;
    case HomeSection.todayDeals:
      return <TodayDealsWidget {...common} title={entry.data.title} items={entry.data.items} />;
    case HomeSection.trending:
      return (
        <TrendingStoresWidget {...common} items={entry.data.items} category={VeskoEventActionCategory.home} />
      );
    case HomeSection.categories:
      return <StoreCategoriesWidget {...common} items={entry.data.items} />;
    case HomeSection.flashDeals:
      return <FlashDealsWidget {...common} title={entry.data.title} items={entry.data.items} />;
    case HomeSection.recentStores:
      return <LiveRecentStores {...common} />;
    // A type without a case draws nothing, so an entry the switch does not handle leaves the rest
    // of the list intact.
    default:
      return null;
  }
}

/**
 * Selecting the user here keeps the subscription inside the card, so a change of user does not by
 * itself redraw the other sections.
 */
function LiveUserWidget({ navigation }: { navigation: WidgetNavigation }) {
  const user = useAppSelector(getUserState);
  return <UserWidget user={user} navigation={navigation} />;
}

// Shows the slice as it is now, so a store viewed meanwhile appears without a reload.
function LiveRecentStores({
  navigation,
  veskoPageId,
}: {
  navigation: WidgetNavigation;
  veskoPageId: string;
}) {
  const recentStores = useAppSelector(getRecentStores);
  // The entry can be in the list while the slice is empty, for example after its request failed.
  // The check comes after the hook, so the hook runs on every render.
  if (recentStores.length === 0) return null;
  return (
    <RecentStoresWidget
      navigation={navigation}
      veskoPageId={veskoPageId}
      items={recentStores}
      category={VeskoEventActionCategory.home}
    />
  );
}
