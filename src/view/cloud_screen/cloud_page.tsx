import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ForeignText } from '../../direction/own_direction';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { useAppTheme } from '../../config/theme/app_theme_provider';
import type { Cloud } from '../../model/cloud';
import { UserState } from '../../state/user_state';
import { localization } from '../../utilities/localization';
import { useScreenRefresh } from '../widgets/screen_refresh';
import { webSnapPadding } from '../widgets/web_snap';
import { openLink, TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import { TyOutlinedButton } from '../widgets/ty_outlined_button';
import type { RootScreenProps } from '../wrappers/root_screens';
import { CloudPlanCard } from './cloud_plan_card';

/** The share of the page view's width that one plan takes. */
export const cloudViewportFraction = 0.7;
/**
 * Shared by the pager's box, each page in it and the card inside, so that the three agree in
 * height.
 */
const pageViewHeight = 250;

/** The help site's page about the cloud. */
export function cloudHelpUrl(): string {
  // Trailing slashes are dropped first, so a configured address that ends in one or more of them
  // still gives a single slash before "cloud".
  return `${settings.helpUrl.replace(/\/+$/, '')}/cloud`;
}

/** The plans side by side, one page each, the first one centred with its neighbours showing at the sides. */
function CloudPlans({ clouds }: { clouds: readonly Cloud[] }) {
  // The window's width until the box has been laid out: the box spans it.
  const windowWidth = useWindowDimensions().width;
  const [laidOut, setLaidOut] = useState<number | null>(null);
  const onLayout = (event: LayoutChangeEvent) => setLaidOut(event.nativeEvent.layout.width);
  const width = laidOut ?? windowWidth;
  const page = width * cloudViewportFraction;
  const side = (width - page) / 2;
  return (
    <View style={styles.pageView} onLayout={onLayout} testID="cloudPlans">
      {width > 0 && (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          // The web has no snap interval; there each plan snaps with its start one side margin from the edge.
          pagingEnabled={Platform.OS === 'web'}
          snapToInterval={Platform.OS === 'web' ? undefined : page}
          snapToAlignment="start"
          decelerationRate="fast"
          disableIntervalMomentum
          style={webSnapPadding(side)}
          contentContainerStyle={{ paddingHorizontal: side }}
          testID="cloudPlansPager"
        >
          {clouds.map((cloud, index) => (
            <View key={`${index}-${cloud.name}`} style={{ width: page, height: pageViewHeight }}>
              <CloudPlanCard cloud={cloud} index={index} height={pageViewHeight} />
            </View>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The index only tells the two cards apart in their test ids; both buttons lead to the same help
 * page.
 */
function DescriptionCard({ title, text, index }: { title: string; text: string; index: number }) {
  const appTheme = useAppTheme();
  return (
    <TyCard title={title} padding={15} margin={15} testID={`cloudDescriptionCard-${index}`}>
      <Text style={[styles.text, { color: appTheme.textTheme.bodyMedium.color }]}>{text}</Text>
      <TyOutlinedButton.small
        buttonKey={`cloudReadMoreButton-${index}`}
        style={styles.readMore}
        onPressed={() => openLink(cloudHelpUrl())}
      >
        {localization().cloudScreenReadMoreButton}
      </TyOutlinedButton.small>
    </TyCard>
  );
}

/**
 * The cloud plans that can be ordered, in the service's order, each with the way to order it through the
 * admin bot, and two cards that explain the cloud. The plans are loaded anew each time the screen opens.
 */
export const CloudPage = observer(function CloudPage(_props: RootScreenProps) {
  const [userState] = useState(() => sl.get(UserState));
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  const l = localization();

  const onRefresh = useCallback(() => userState.fetchClouds(), [userState]);
  const { refreshControl, webIndicator } = useScreenRefresh(onRefresh, 'cloudRefreshIndicator');

  return (
    <View
      style={[styles.fill, { backgroundColor: appTheme.scaffoldBackgroundColor, paddingTop: insets.top }]}
      testID="CloudRoute"
    >
      <TyAppBar title={l.cloudScreenTitle} showHelpMenu />
      <View style={styles.fill}>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
          alwaysBounceVertical
          refreshControl={refreshControl}
          testID="cloudList"
        >
          {userState.isLoadedClouds && (
            <View style={styles.column}>
              <ForeignText
                style={[styles.heading, { color: appTheme.textTheme.bodyMedium.color }]}
                testID="cloudContent"
              >
                {l.cloudScreenContent}
              </ForeignText>
              <CloudPlans clouds={userState.clouds} />
              <View style={styles.gap} />
              <DescriptionCard
                index={1}
                title={l.cloudScreenDescrCard1Title}
                text={l.cloudScreenDescrCard1Text}
              />
              <DescriptionCard
                index={2}
                title={l.cloudScreenDescrCard2Title}
                text={l.cloudScreenDescrCard2Text}
              />
            </View>
          )}
        </ScrollView>
        {webIndicator}
      </View>
    </View>
  );
});

/**
 * The content grows to the full height even when it is empty, which leaves the whole area open to
 * a pull.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  column: { alignItems: 'stretch' },
  heading: { fontSize: 16, textAlign: 'center', padding: 15 },
  pageView: { height: pageViewHeight },
  gap: { height: 20 },
  text: { fontSize: 14 },
  readMore: { alignSelf: 'flex-end' },
});
