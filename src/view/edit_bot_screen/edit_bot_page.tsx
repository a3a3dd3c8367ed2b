/*
 * Edits the name and token of a bot, or creates one when the route carries none. The route's bot
 * is read once and decides the mode for as long as the screen lives; it seeds a validator that
 * holds the typed texts apart from the store. Saving and deleting go through BotsState and return
 * their promise to the pressed button. The screen closes only after such a request succeeds, and
 * the ending owner captured before the request lets the router refuse the pop if the page has gone
 * meanwhile.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { EndingOwner } from '../../config/ending_owner';
import { AppRouter, type RouteParams } from '../../config/app_router';
import { BotListRoute, type EditBotRoute } from '../../config/routes';
import { sl } from '../../config/service_locator';
import { settings } from '../../config/settings';
import { useAppTheme } from '../../config/theme/app_theme_provider';
import { BotsState } from '../../state/bots_state';
import { localization } from '../../utilities/localization';
import { EditBotValidator } from '../../validator/edit_bot_validator';
import { openLink, TyAppBar } from '../widgets/ty_app_bar';
import { TyCard } from '../widgets/ty_card';
import { TyDialog } from '../widgets/ty_dialog';
import { TyElevatedButton } from '../widgets/ty_elevated_button';
import { TyOutlinedButton } from '../widgets/ty_outlined_button';
import type { RootScreenProps } from '../wrappers/root_screens';
import { TyTextField } from '../widgets/ty_text_field';
import { leftToRightProps } from '../../direction/left_to_right';

/** Green, shade 700: the names in the how-to card. */
const howToHighlight = '#388E3C';

/** What a bot token looks like: nine digits, a colon and 34 letters and digits. */
export const exampleBotToken = '110201543:AAHdqTcvCH1vGWJxfSeofSAs0K5PALDsaw';

/**
 * Creates a bot, or changes the name and token of the given one and deletes it. Only a successful save
 * changes the bot; the form's texts live in the screen's validator until then.
 */
export const EditBotPage = observer(function EditBotPage({ route }: RootScreenProps) {
  const theme = useAppTheme();
  const style = theme.style;
  const insets = useSafeAreaInsets();
  const l = localization();
  // Looked up by an initialiser, so the locator is asked on the first render alone and the screen
  // keeps one store throughout.
  const [botsState] = useState(() => sl.get(BotsState));
  // Fixed at opening: a later change in the store alters neither the mode nor the id that is saved
  // or deleted. A missing route or bot becomes null, which means creating.
  const [bot] = useState(
    () => AppRouter.instance.routeOf<EditBotRoute>(route.params as RouteParams)?.args.bot ?? null,
  );
  const isEditableBot = bot !== null;
  const [validator] = useState(() => new EditBotValidator(bot?.name, bot?.token));
  // The validator belongs to this screen and is disposed of when it unmounts.
  useEffect(() => () => validator.dispose(), [validator]);

  const save = () => {
    // Has to run before isValid is read, as it is what checks the current name. On an error save
    // returns undefined, so the button has no promise to wait for and does not turn busy.
    validator.validateName();
    if (!validator.isValid) return undefined;
    // Both texts are taken as typed, without trimming, before the request starts.
    const name = validator.nameController.text;
    const token = validator.tokenController.text;
    // Captured while the page is still shown. Taken after the answer, it would belong to whatever
    // is on screen by then.
    const owner = EndingOwner.capture();
    const request = bot ? botsState.updateBot(bot.id, name, { token }) : botsState.createBots(name, token);
    // Chained with then alone, so a failure skips the pop, leaves the texts in place and reaches
    // the button through the returned promise.
    return request.then(() => AppRouter.instance.pop(owner));
  };

  const remove = () => {
    if (!bot) return undefined;
    // Opening the dialog does not end a page, hence the special owner. The callback captures a
    // real one when the user confirms.
    return TyDialog.ConfirmDeleteBot(EndingOwner.notAnEnding, async () => {
      const owner = EndingOwner.capture();
      await botsState.deleteBot(bot.id);
      // Reached only if the deletion succeeded. It goes back to the bot list and not one step,
      // since the screens in between may show the deleted bot.
      AppRouter.instance.popUntilRouteWithName(owner, BotListRoute.routeName);
    });
  };

  const paragraph = [styles.paragraph, { color: theme.textTheme.bodyMedium.color }];
  const highlight = [styles.highlight, { color: howToHighlight }];

  return (
    <View
      style={[styles.page, { backgroundColor: style.background, paddingTop: insets.top }]}
      testID="EditBotRoute"
    >
      <TyAppBar showHelpMenu title={isEditableBot ? l.editBotScreenTitle : l.editBotScreenNewTitle} />
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <TyTextField
          testID="nameField"
          controller={validator.nameController}
          label={l.fieldLabelName}
          error={validator.nameError}
          keyboardType="email-address"
          autoCapitalize="none"
        />
        <TyTextField
          testID="tokenField"
          controller={validator.tokenController}
          label={l.fieldLabelToken}
          autoCapitalize="none"
        />
        <TyCard
          title={l.editBotScreenGetTokenTitle}
          padding={15}
          margin={{ marginTop: 10, marginBottom: 10 }}
          testID="getTokenCard"
        >
          <Text style={paragraph}>
            {l.editBotScreenGetTokenPart1} <Text style={highlight}>BotFather </Text>
            {l.editBotScreenGetTokenPart2}
          </Text>
          <Text style={[paragraph, styles.secondParagraph]}>
            {l.editBotScreenGetTokenPart3}{' '}
            <Text style={highlight} {...leftToRightProps}>
              {exampleBotToken}
            </Text>{' '}
            {l.editBotScreenGetTokenPart4}
          </Text>
          <View style={styles.getToken}>
            <TyOutlinedButton buttonKey="getTokenButton" onPressed={() => openLink(settings.botFatherUrl)}>
              {l.editBotScreenGetTokenButtonText}
            </TyOutlinedButton>
          </View>
        </TyCard>
        {isEditableBot && (
          <TyElevatedButton.red buttonKey="deleteBotButton" onPressed={remove}>
            {l.editBotScreenDeleteButtonText}
          </TyElevatedButton.red>
        )}
      </ScrollView>
      <View style={{ paddingBottom: insets.bottom }}>
        <TyElevatedButton buttonKey="editBotButton" isRounded={false} onPressed={save}>
          {isEditableBot ? l.editBotScreenSaveButtonText : l.editBotScreenCreateButtonText}
        </TyElevatedButton>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  content: { padding: 10 },
  paragraph: { fontSize: 13 },
  highlight: { fontSize: 13 },
  secondParagraph: { marginTop: 10 },
  getToken: { marginTop: 15 },
});
