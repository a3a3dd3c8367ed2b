/*
 * Draws the screen of the iteration quota as a column of cards and reloads quota and plan when it
 * opens or is pulled. The page component reads both from the shared `UserState` and hands plain
 * props down to the cards, which keep no state. It holds two values of its own: the share the bar
 * shows and an override for the ads switch. A refresh waits for both requests and then sets the
 * bar moving, without waiting for it to arrive. A flip of the ads switch shows at once, goes out
 * through `UserState` and ends on whatever value is stored there.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Switch, Text, View, type SwitchProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppRouter } from '../../config/app_router';
import { ForeignText } from '../../direction/own_direction';
import { CloudRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { white } from '../../config/theme/app_theme';
import { useAppTheme } from '../../config/theme/app_theme_provider';
import { withOpacity } from '../../config/theme/color';
import type { IterationsQuota } from '../../model/iterations_quota';
import type { PaymentPlan } from '../../model/payment_plan';
import { UserState } from '../../state/user_state';
import { dateFormat } from '../../utilities/formats';
import { localization } from '../../utilities/localization';
import { useMounted } from '../widgets/busy_runner';
import { openLink, TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import { passOnUncaught } from '../widgets/uncaught';
import type { RootScreenProps } from '../wrappers/root_screens';
import { useScreenRefresh } from '../widgets/screen_refresh';
import { QuotaBar, useQuotaBarController } from './quota_bar';
import { EndingOwner } from '../../config/ending_owner';

/** The ads switch's track: green 800 when on, red when off, both at 80 %. */
export const adsOnTrackColor = withOpacity('#2E7D32', 0.8);
export const adsOffTrackColor = withOpacity('#B92C2C', 0.8);
/** The extra points' pill: red while none is left, green otherwise. */
export const noExtraPointsColor = '#B92C2C';
export const extraPointsColor = '#00A707';

// The web's switch colours its thumb with a prop of its own.
const webThumb = Platform.OS === 'web' ? ({ activeThumbColor: white } as Partial<SwitchProps>) : null;

/**
 * Takes its size in both directions, so the same spacer works between the children of a column and
 * of a row.
 */
function Gap({ size }: { size: number }) {
  return <View style={{ height: size, width: size }} />;
}

/**
 * The bar follows `barValue`, which the page animates, while the numbers under it come straight
 * from the quota, so after a reload the text can already show the new count while the bar is still
 * moving. Like the other cards this is no observer: it reads the quota's fields in its own render
 * and relies on the page to render it again.
 */
function UsageCard({
  quota,
  body,
  barValue,
}: {
  quota: IterationsQuota;
  body: string | undefined;
  /**
   * `QuotaBar` clamps this to 0 to 1, so 1.2 draws a full bar and not an overflowing one.
   */
  barValue: number;
}) {
  const l = localization();
  const titleColor = { color: useAppTheme().style.textTitle };
  return (
    <TyCard
      title={l.iterationsScreenIterationsCardTitle}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="iterationsUsageCard"
    >
      <View style={styles.stretch}>
        <Gap size={10} />
        <QuotaBar value={barValue} testID="iterationsBar" />
        <Gap size={5} />
        <View style={[styles.apart, styles.usage]}>
          <Text style={[styles.small, titleColor]}>{l.iterationsScreenIterationsCardProgressBar}</Text>
          <Text style={[styles.small, titleColor]} testID="iterationsUsage">
            {`${quota.progress} / ${quota.limit}`}
          </Text>
        </View>
        <Gap size={20} />
        <View style={styles.row}>
          <Text style={[styles.small, styles.grow, { color: body }]}>
            {l.iterationsScreenIterationsCardUpdatedAt}
          </Text>
          <Gap size={20} />
          <Text style={[styles.body, { color: body }]} testID="iterationsUpdatedAt">
            {dateFormat(quota.endedAt)}
          </Text>
        </View>
      </View>
    </TyCard>
  );
}

/**
 * The switch is controlled: it shows `value` and only reports a flip through `onChange`. The
 * caller has to pass the new value back in, or the switch returns to the old one.
 */
function AdsCard({
  value,
  onChange,
  body,
}: {
  value: boolean;
  onChange: (value: boolean) => void;
  body: string | undefined;
}) {
  const l = localization();
  return (
    <TyCard
      title={l.iterationsScreenAdsCardTitle}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="iterationsAdsCard"
    >
      <View style={styles.apart}>
        <Text style={[styles.body, styles.grow, { color: body }]}>{l.iterationsScreenAdsCardDescr}</Text>
        <Gap size={10} />
        <Switch
          testID="adsSwitch"
          value={value}
          onValueChange={onChange}
          trackColor={{ true: adsOnTrackColor, false: adsOffTrackColor }}
          thumbColor={white}
          ios_backgroundColor={adsOffTrackColor}
          {...webThumb}
        />
      </View>
    </TyCard>
  );
}

/**
 * The pill appears from one paid cycle on. The condition is written as `> 0` to give a boolean: a
 * bare count of 0 would itself be rendered, and React Native rejects text outside a `Text`.
 */
function PlanCard({
  quota,
  plan,
  body,
}: {
  quota: IterationsQuota;
  plan: PaymentPlan;
  body: string | undefined;
}) {
  const l = localization();
  const style = useAppTheme().style;
  // Used on the dates nested inside a `Text`; they inherit the size from it and change the colour
  // alone.
  const titleColor = { color: style.textTitle };
  return (
    <TyCard
      title={`${l.iterationsScreenPlanCardTitle} - ${plan.name}`}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="iterationsPlanCard"
    >
      <View>
        <View style={styles.row}>
          <View style={[styles.grow, styles.stretch]}>
            <Text style={[styles.small, { color: body }]} testID="planStartedAt">
              {l.iterationsScreenPlanCardStartedAt}{' '}
              <Text style={titleColor}>{dateFormat(quota.startedAt)}</Text>
            </Text>
            <Gap size={15} />
            <Text style={[styles.small, { color: body }]} testID="planEndedAt">
              {l.iterationsScreenPlanCardEndedAt} <Text style={titleColor}>{dateFormat(quota.endedAt)}</Text>
            </Text>
          </View>
          {quota.paidCyclesCount > 0 && (
            <View
              style={[styles.pill, styles.cyclesPill, { borderColor: style.textSecondary }]}
              testID="planCyclesPill"
            >
              <Text
                style={[styles.pillText, { color: body }]}
              >{`${quota.paidCyclesCount} ${l.iterationsScreenPlanCardMonth}`}</Text>
            </View>
          )}
        </View>
        <Gap size={15} />
        <TyElevatedButton.smallGreen
          buttonKey="upgradeButton"
          style={styles.centred}
          onPressed={() => AppRouter.instance.replace(EndingOwner.notAnEnding, new CloudRoute())}
        >
          {l.iterationsScreenPlanCardButton}
        </TyElevatedButton.smallGreen>
      </View>
    </TyCard>
  );
}

function ExtraPointsCard({ quota, body }: { quota: IterationsQuota; body: string | undefined }) {
  const l = localization();
  // Border and text of the pill share this colour: 0 points give red, 1 already gives green.
  const color = quota.extraPoints < 1 ? noExtraPointsColor : extraPointsColor;
  return (
    <TyCard
      title={l.iterationsScreenEPCardTitle}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="iterationsEPCard"
    >
      <View style={styles.stretch}>
        <View style={styles.apart}>
          <Text style={[styles.body, styles.grow, { color: body }]}>{l.iterationsScreenEPCardDescr1}</Text>
          <Gap size={15} />
          <View style={[styles.pill, styles.pointsPill, { borderColor: color }]} testID="extraPointsPill">
            <Text style={[styles.pillText, { color }]}>{`${quota.extraPoints} EP`}</Text>
          </View>
        </View>
        <Gap size={20} />
        <Text style={[styles.body, { color: body }]}>{l.iterationsScreenEPCardDescr2}</Text>
        <Gap size={5} />
        <ForeignText style={[styles.body, { color: body }]} testID="extraPointsWays">
          {l.iterationsScreenEPCardDescr3}
        </ForeignText>
        <Gap size={15} />
        <TyElevatedButton.smallGreen
          buttonKey="buyMoreButton"
          onPressed={() => openLink(settings.adminBotUrl)}
        >
          {l.iterationsScreenEPCardButton}
        </TyElevatedButton.smallGreen>
      </View>
    </TyCard>
  );
}

/**
 * The iteration quota of this period as a bar that moves to the share used, the ads switch when the plan
 * allows ads, the payment plan with the way to the cloud plans, and the extra points. Quota and plan are
 * loaded anew each time the screen opens.
 */
export const IterationsPage = observer(function IterationsPage(_props: RootScreenProps) {
  // Looked up once per mount, so the callback and the effect below keep the same instance as their
  // dependency.
  const [userState] = useState(() => sl.get(UserState));
  const appTheme = useAppTheme();
  const insets = useSafeAreaInsets();
  // Checked after each wait below, because an answer can arrive when the page has already gone.
  const mounted = useMounted();
  const l = localization();
  // The switch's own value from its first use on, until the screen is opened again.
  const [haveAdsOverride, setHaveAdsOverride] = useState<boolean | null>(null);
  // Taken apart rather than kept whole: the controller object is new at every step of the
  // animation, while `setValue` and `animateTo` stay the same. Depending on the whole object would
  // rerun the opening effect, and so the loading, at each step.
  const {
    value: barValue,
    setValue: setBarValue,
    animateTo,
  } = useQuotaBarController(() => userState.iterationsProgress);
  // Has to be noted before the first refresh. The live flag may turn true while that refresh runs,
  // and reading it afterwards would make a first visit look like a later one.
  const [loadedAtStart] = useState(() => userState.isLoadedIterationsQuota);

  const onRefresh = useCallback(async () => {
    // `allSettled` rather than `all`: the refresh ends when both requests have ended, and a
    // failure of one does not hide the outcome of the other.
    const results = await Promise.allSettled([
      userState.fetchUserIterations(),
      userState.fetchUserPaymentPlan(),
    ]);
    const failures = results.filter(
      (result): result is PromiseRejectedResult => result.status === 'rejected',
    );
    if (failures.length === 0) {
      // Not awaited, so the refresh can end while the bar still moves. From 0.2 to 0.5 the bar
      // takes 1000 * 0.3 = 300 ms.
      if (mounted.current) void animateTo(userState.iterationsProgress);
      return;
    }
    // Only one error can be thrown, so any further one is passed on here. If both requests fail,
    // the second is reported by this loop and the first by the throw; if one fails, the loop has
    // nothing to do.
    for (const failure of failures.slice(1)) passOnUncaught(failure.reason);
    throw failures[0].reason;
  }, [userState, mounted, animateTo]);
  const {
    refresh: show,
    refreshControl: control,
    webIndicator,
  } = useScreenRefresh(onRefresh, 'iterationsRefreshIndicator', { auto: false });

  // Leaving before the next frame cancels the opening refresh without a request. One that has
  // started is not cancelled, hence the check of `mounted` in its continuation. On a first visit
  // the refresh has already started the bar's animation; `setBarValue` stops it and jumps to the
  // end.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      void show().then(() => {
        // A first visit shows the loaded share at once; a later one moves from the share known at opening.
        if (!loadedAtStart && mounted.current) setBarValue(userState.iterationsProgress);
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [show, loadedAtStart, mounted, setBarValue, userState]);

  const toggleAds = (next: boolean) => {
    // Set before the request, so that the switch follows the finger and does not wait for the
    // answer.
    setHaveAdsOverride(next);
    const run = async () => {
      try {
        await userState.createUserIterationsToggleAds(next);
        // Awaited, so after a success the override keeps `next` until the bar has arrived, and
        // only then takes the stored value.
        if (mounted.current) await animateTo(userState.iterationsProgress);
      } finally {
        // After a failure this is the old value, so the switch moves back.
        if (mounted.current) setHaveAdsOverride(userState.iterationsQuota.haveAds);
      }
    };
    // `finally` lets the error through; without this catch it would end as an unhandled rejection.
    run().catch(passOnUncaught);
  };

  const body = appTheme.textTheme.bodyMedium.color as string | undefined;
  let content;
  if (!userState.isLoadedIterationsQuota) {
    // Nothing to show yet, but it can be pulled.
    content = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.fill}
        alwaysBounceVertical
        refreshControl={control}
      />
    );
  } else {
    // Quota and plan are read here, inside the observer, so that replacing either one renders the
    // page again. The quota alone decides whether the cards appear.
    const quota = userState.iterationsQuota;
    const plan = userState.paymentPlan;
    // The switch's value needs `??`, not `||`: an override of false must win over a quota that
    // still says true.
    content = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}
        alwaysBounceVertical
        refreshControl={control}
        testID="iterationsList"
      >
        <UsageCard quota={quota} body={body} barValue={barValue} />
        {plan.canHaveAds && (
          <AdsCard value={haveAdsOverride ?? quota.haveAds} onChange={toggleAds} body={body} />
        )}
        <PlanCard quota={quota} plan={plan} body={body} />
        <ExtraPointsCard quota={quota} body={body} />
      </ScrollView>
    );
  }

  // The top inset pads the whole page, the bottom one only the list's content, so the list scrolls
  // on to the lower edge while its last card can still be pulled clear of it.
  return (
    <View
      style={[styles.fill, { backgroundColor: appTheme.scaffoldBackgroundColor, paddingTop: insets.top }]}
      testID="IterationsRoute"
    >
      <TyAppBar title={l.iterationsScreenTitle} showHelpMenu />
      <View style={styles.fill}>
        {content}
        {webIndicator}
      </View>
    </View>
  );
});

/**
 * In an `apart` row the `grow` text takes the width left over and wraps, so the switch or pill
 * beside it stays in view.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { paddingHorizontal: 10 },
  stretch: { alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  apart: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  usage: { paddingHorizontal: 5 },
  grow: { flex: 1 },
  small: { fontSize: 13 },
  body: { fontSize: 14 },
  pill: {
    borderWidth: 2,
    paddingHorizontal: 8,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cyclesPill: { borderRadius: 40 },
  pointsPill: { borderRadius: 20 },
  pillText: { fontSize: 16, textAlign: 'center' },
  centred: { alignSelf: 'center' },
});
