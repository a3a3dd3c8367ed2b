/*
 * Renders the order card of one cloud plan and builds the link its button opens. Colours and the
 * border width come from the app theme, the fixed texts from the localization, and the plan is
 * laid out as a column with the order button last. A press turns the plan's name into a link
 * through cloudOrderUrl and hands it to openLink. The card keeps no state of its own; its caller
 * decides the height and the index that ends up in the test ids.
 */
import { StyleSheet, Text, View } from 'react-native';

import { settings } from '../../config/settings';
import { useAppTheme } from '../../config/theme/app_theme_provider';
import { withOpacity } from '../../config/theme/color';
import type { Cloud } from '../../model/cloud';
import { formatRuGroupedNumber } from '../../utilities/formats';
import { localization } from '../../utilities/localization';
import { openLink } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import { withQuery } from '../../utilities/addresses';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import { ownDirectionInPlaceProps } from '../../direction/own_direction';

/** Blue A200: the price. */
export const cloudCostColor = '#448AFF';
/** Green 600: the iterations. */
export const cloudIterationsColor = '#43A047';
/** Yellow 900 at 70 %: the description. */
export const cloudDescriptionColor = withOpacity('#F57F17', 0.7);

/** The admin bot, asked to start the order of this plan. */
export function cloudOrderUrl(cloud: Cloud): string {
  // The name is percent-encoded because some characters have a meaning in a query: "A&B 2" gives
  // start=order-A%26B%202, where a bare & would end the parameter early.
  return withQuery(settings.adminBotUrl, `start=${encodeURIComponent(`order-${cloud.name}`)}`);
}

/**
 * One plan: its name, price, iterations a month, description and the way to order it, spread over `height`
 * (the card's outer height).
 */
export function CloudPlanCard({ cloud, index, height }: { cloud: Cloud; index: number; height: number }) {
  const appTheme = useAppTheme();
  // With a height of 200 and a border of 1 the column below gets 198; a height smaller than two
  // borders gives 0 instead of a negative size.
  const style = appTheme.style;
  // The card draws its border inside its box; the content spreads over what is left.
  const inner = Math.max(0, height - 2 * style.cardDecoration.borderWidth);
  // Holds only the text colour, so sizes come from the style sheet and the nested price and
  // iteration numbers can still set their own colour.
  const body = { color: appTheme.textTheme.bodyMedium.color };
  const l = localization();
  // A null description leaves its Text out, and the column shares the free height among the
  // remaining children. An empty string is not null and still renders a Text.
  return (
    <TyCard margin={{ marginHorizontal: 5 }} testID={`cloudPlan-${index}`}>
      <View style={[styles.column, { height: inner }]}>
        <Text
          style={[styles.name, body, { backgroundColor: style.container }]}
          testID={`cloudPlanName-${index}`}
        >
          {cloud.name}
        </Text>
        <View style={styles.gap} />
        <View style={styles.costPill}>
          <Text style={[styles.usd, body]} testID={`cloudPlanCost-${index}`}>
            <Text style={styles.cost}>{String(cloud.cost)}</Text>
            {' USD'}
          </Text>
        </View>
        <View style={styles.gap} />
        <View style={styles.iterationsRow}>
          <Text style={[styles.iterationsText, body]} testID={`cloudPlanIterations-${index}`}>
            <Text style={styles.iterations}>{`${formatRuGroupedNumber(cloud.iterations)}\n`}</Text>
            {l.cloudScreenIterationsText}
          </Text>
          <Text style={[styles.slash, body]}> / </Text>
          <Text style={[styles.month, body]}>{l.cloudScreenMonthText}</Text>
        </View>
        {cloud.description !== null && (
          <Text
            style={styles.description}
            testID={`cloudPlanDescription-${index}`}
            {...ownDirectionInPlaceProps}
          >
            {cloud.description}
          </Text>
        )}
        <TyElevatedButton.smallGreen
          buttonKey={`cloudOrderButton-${index}`}
          isRounded={false}
          onPressed={() => openLink(cloudOrderUrl(cloud))}
        >
          {l.cloudScreenOrderNowButton}
        </TyElevatedButton.smallGreen>
      </View>
    </TyCard>
  );
}

/**
 * In the column, space-between does the spreading over the height. The 5-point gaps are children
 * too, so they still part name, price and iterations when no free height is left.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'stretch', justifyContent: 'space-between' },
  name: { fontSize: 18, fontWeight: '700', textAlign: 'center', padding: 10 },
  gap: { height: 5 },
  costPill: {
    alignSelf: 'center',
    borderWidth: 2,
    borderColor: cloudCostColor,
    borderRadius: 20,
    paddingHorizontal: 8,
    paddingVertical: 5,
  },
  cost: { fontSize: 20, fontWeight: '700', color: cloudCostColor },
  usd: { fontSize: 13 },
  iterationsRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  iterationsText: { fontSize: 13, textAlign: 'center' },
  iterations: { fontSize: 18, fontWeight: '700', color: cloudIterationsColor },
  slash: { fontSize: 40 },
  month: { fontSize: 16 },
  description: { fontSize: 13, color: cloudDescriptionColor, textAlign: 'center', paddingHorizontal: 20 },
});
