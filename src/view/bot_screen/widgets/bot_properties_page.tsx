import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { sl } from '../../../config/service_locator';
import type { BotProperty } from '../../../model/bot_property';
import { BotsState } from '../../../state/bots_state';
import { localization } from '../../../utilities/localization';
import { TyDialog } from '../../widgets/ty_dialog';
import { BotPropertyCard } from './properties/bot_property_card';
import { TabListFrame } from './tab_parts/tab_list_frame';
import { useScreenRefresh } from '../../widgets/screen_refresh';
import { EndingOwner } from '../../../config/ending_owner';

/**
 * The properties the open bot has stored, one card each, with their owner and value (long values collapsed)
 * and a button that removes a property after a confirmation. A refused removal keeps the property, silently.
 * The properties are fetched each time the tab is shown and on every pull.
 */
export const BotPropertiesPage = observer(function BotPropertiesPage() {
  const [propertiesState] = useState(() => sl.get(BotsState).propertiesState);
  const { refreshControl, webIndicator } = useScreenRefresh(
    () => propertiesState.fetchBotProperties(),
    'propertiesRefreshIndicator',
  );
  const remove = (property: BotProperty) =>
    TyDialog.ConfirmDeleteBotProperty(
      EndingOwner.notAnEnding,
      () => propertiesState.deleteBotProperty(property),
      property,
    );

  return (
    <View style={styles.page} testID="BotPropertiesRoute">
      <TabListFrame
        items={propertiesState.isLoaded ? propertiesState.properties.slice() : null}
        emptyText={localization().botPropertiesScreenEmptyList}
        keyOf={(property) => String(property.id)}
        cardTestID={(property) => `property-${property.id}`}
        renderItem={(property) => <BotPropertyCard property={property} onRemove={remove} />}
        refreshControl={refreshControl}
        testIDPrefix="properties"
      />
      {webIndicator}
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
});
