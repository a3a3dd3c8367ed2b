import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootParamList } from '../../config/app_router';
import type { RootRouteName } from '../../config/routes';
import { BotListPage } from '../bot_list_screen/bot_list_page';
import { BotPage } from '../bot_screen/bot_page';
import { CloudPage } from '../cloud_screen/cloud_page';
import { EditBotCommandPage } from '../edit_bot_command_screen/edit_bot_command_page';
import { EditBotCommandFolderPage } from '../edit_bot_command_folder_screen/edit_bot_command_folder_page';
import { EditBotPage } from '../edit_bot_screen/edit_bot_page';
import { IterationsPage } from '../iterations_screen/iterations_page';
import { LoginPage } from '../login_screen/login_page';
import { ProfilePage } from '../profile_screen/profile_page';
import { PendingPage } from './pending_page';

export type RootScreenProps = NativeStackScreenProps<RootParamList>;

/** The page of each route of the root stack. */
export const rootScreens: Record<RootRouteName, ComponentType<RootScreenProps>> = {
  LoginRoute: LoginPage,
  BotListRoute: BotListPage,
  BotRoute: BotPage,
  EditBotRoute: EditBotPage,
  ProfileRoute: ProfilePage,
  StoreCollectionsRoute: PendingPage,
  StoreCollectionRoute: PendingPage,
  StoreBotRoute: PendingPage,
  LibsRoute: PendingPage,
  LibRoute: PendingPage,
  IterationsRoute: IterationsPage,
  CloudRoute: CloudPage,
  EditBotCommandRoute: EditBotCommandPage,
  EditBotCommandFolderRoute: EditBotCommandFolderPage,
};
