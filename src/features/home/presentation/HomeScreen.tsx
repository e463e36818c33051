import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { afterFirstScreen } from '@/app/async/afterFirstScreen';
import { useBloc } from '@/app/bloc/react';
import { getIt } from '@/di/serviceLocator';
import { AuthCubitKey } from '@/features/auth/domain/authCubit';
import { AuthSuccess } from '@/features/auth/domain/authState';
import { HomeProductBlocsListCubitKey } from '@/features/product_blocs/domain/productBlocsListCubit';
import { ProductBlocs } from '@/features/product_blocs/presentation/ProductBlocs';
import { ProductSearchBar } from '@/features/product_search/presentation/ProductSearchBar';
import { RemoteConfigCubitKey } from '@/features/settings/presentation/remoteConfigCubit';
import { StopwatchControllerKey } from '@/features/stopwatch/domain/stopwatchController';
import { FirebaseInitializerKey } from '@/features/notifications/domain/firebaseInitializer';
import { NotificationIconButton } from '@/uikit/buttons/NotificationIconButton';
import { AppColors } from '@/uikit/colors/appColors';
import { AppRefreshIndicator } from '@/uikit/refresh/AppRefreshIndicator';
import { useScale } from '@/uikit/scale';
import { useSafeInsets } from '@/uikit/util/safeInsets';

import { refreshHomeTab } from '../domain/refreshHomeTab';
import { HomeNavigationCards } from './HomeNavigationCards';
import type { HomeLowerSections } from './homeLowerSections';
import { loadHomeLowerSections } from './loadHomeLowerSections';

/** The sections of the home page, top to bottom. */
export const HOME_SECTION_ORDER = [
  'search',
  'bonusCard',
  'navigationCards',
  'ordersBanners',
  'productBlocs',
  'articles',
] as const;

export type HomeSectionName = (typeof HOME_SECTION_ORDER)[number];

interface SectionProps {
  readonly signedIn: boolean;
  /** The sections that come after the first screen, once their script is loaded. */
  readonly lower: HomeLowerSections | undefined;
}

/** After this pause a failed load of the lower sections' script (offline) is tried again. */
const LOWER_SECTIONS_RETRY_MS = 5000;

/**
 * Home's sections below its first strip come with the route chunks' script, asked for once the
 * first screen is drawn; until then their places stay empty.
 */
function useHomeLowerSections(): HomeLowerSections | undefined {
  const [sections, setSections] = useState<HomeLowerSections>();
  useEffect(() => {
    let ended = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      loadHomeLowerSections().then(
        (loaded) => !ended && setSections(loaded),
        () => {
          if (!ended) retry = setTimeout(load, LOWER_SECTIONS_RETRY_MS);
        },
      );
    const cancel = afterFirstScreen(() => void load());
    return () => {
      ended = true;
      cancel();
      clearTimeout(retry);
    };
  }, []);
  return sections;
}

/** The loyalty-card panel; until it comes, an empty place of its height. */
function BonusCardSection({ signedIn, lower }: SectionProps): ReactElement {
  const scale = useScale();
  return lower === undefined ? (
    <View style={{ width: scale.screenWidth, height: 182 }} />
  ) : (
    <lower.HomeBonusCardPanel signedIn={signedIn} />
  );
}

function SearchRow({ signedIn }: SectionProps): ReactElement {
  const scale = useScale();
  const { push } = useBloc(getIt.get(RemoteConfigCubitKey));
  const withBell = push && signedIn;
  return (
    <View style={[styles.searchRow, { marginTop: scale.h(8), marginBottom: scale.h(16) }]}>
      <View
        style={{
          width: withBell ? scale.screenWidth * 0.9 : scale.screenWidth,
          paddingLeft: scale.w(16),
          paddingRight: withBell ? 0 : scale.w(16),
        }}
      >
        <ProductSearchBar isField automaticallyImplyLeading fromHomeScreen />
      </View>
      {withBell && (
        <View style={styles.bell}>
          <NotificationIconButton />
        </View>
      )}
    </View>
  );
}

function OrdersBannersSection({ signedIn, lower }: SectionProps): ReactElement | null {
  return signedIn && lower !== undefined ? <lower.OrdersBanners isOnProfileTab={false} /> : null;
}

function ArticlesSection({ lower }: SectionProps): ReactElement | null {
  return lower === undefined ? null : <lower.ArticlesSection />;
}

function ProductBlocsSection(): ReactElement {
  return <ProductBlocs productBlocsListCubit={getIt.get(HomeProductBlocsListCubitKey)} />;
}

/** The sections of the page by name. */
const homeSections: Readonly<Record<HomeSectionName, ComponentType<SectionProps>>> = {
  search: SearchRow,
  bonusCard: BonusCardSection,
  navigationCards: HomeNavigationCards,
  ordersBanners: OrdersBannersSection,
  productBlocs: ProductBlocsSection,
  articles: ArticlesSection,
};

/** The page content, rebuilt with the sign-in state; push is set up once a customer signs in. */
function HomeContent(): ReactElement {
  const signedIn = useBloc(getIt.get(AuthCubitKey)) instanceof AuthSuccess;
  const lower = useHomeLowerSections();
  useEffect(() => {
    if (signedIn) void getIt.get(FirebaseInitializerKey).initialize();
  }, [signedIn]);
  return (
    <>
      {HOME_SECTION_ORDER.map((name) => {
        const Section = homeSections[name];
        return (
          <View key={name} testID={`home-section-${name}`}>
            <Section signedIn={signedIn} lower={lower} />
          </View>
        );
      })}
    </>
  );
}

/** The Home tab's page: search, the loyalty card over the banners, shortcuts and product blocks. */
export function HomeScreen(): ReactElement {
  const scale = useScale();
  const insets = useSafeInsets();
  getIt.get(StopwatchControllerKey).startAutoStopable('Home screen - initial');
  return (
    <View style={[styles.page, { paddingTop: insets.top }]}>
      <AppRefreshIndicator onRefresh={() => void refreshHomeTab()}>
        <ScrollView contentContainerStyle={{ paddingBottom: scale.h(16) }}>
          <HomeContent />
        </ScrollView>
      </AppRefreshIndicator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  bell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
