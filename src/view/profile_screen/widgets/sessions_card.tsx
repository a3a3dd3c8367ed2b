import { observer } from 'mobx-react-lite';

import type { UserState } from '../../../state/user_state';
import { localization } from '../../../utilities/localization';
import { TyCard } from '../../widgets/ty_card';
import { TyOutlinedButton } from '../../widgets/ty_outlined_button';

/**
 * The number of the account's sessions and the way to end them all, this one included: no question first.
 * The sign-out that follows turns the app back to the sign-in form; when ending the sessions fails, it is not
 * tried.
 */
export const SessionsCard = observer(function SessionsCard({ userState }: { userState: UserState }) {
  const l = localization();
  const count = userState.tokens.length;
  if (count === 0) return null;

  const logOutEverywhere = async () => {
    await userState.deleteTokens();
    await userState.logout();
  };

  return (
    <TyCard
      title={l.profileScreenLogoutAllDevicesTitle(count)}
      padding={15}
      margin={{ marginBottom: 10 }}
      testID="sessionsCard"
    >
      <TyOutlinedButton.red buttonKey="logoutAllDevicesButton" onPressed={logOutEverywhere}>
        {l.profileScreenLogoutAllDevicesButton}
      </TyOutlinedButton.red>
    </TyCard>
  );
});
