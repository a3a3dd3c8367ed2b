/*
 * Ties route names to the page components that draw them, as a plain lookup table built once at
 * module load. The authentication gate walks its list of root route names and reads this table by
 * name to register one stack screen for each, so a key here doubles as the screen's name in the
 * navigator. Typing the table as a full record makes the compiler reject a missing route or an
 * unknown key.
 */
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
import { LibPage } from '../lib_screen/lib_page';
import { LibsPage } from '../libs_screen/libs_page';
import { IterationsPage } from '../iterations_screen/iterations_page';
import { LoginPage } from '../login_screen/login_page';
import { ProfilePage } from '../profile_screen/profile_page';
import { StoreBotPage } from '../store_bot_screen/store_bot_page';
import { StoreCollectionPage } from '../store_collection_screen/store_collection_page';
import { StoreCollectionsPage } from '../store_collections_screen/store_collections_page';

/**
 * Leaves out the route name argument, so the props cover every route in the param list and one
 * component type fits the whole table. The cost is that `route.params` isn't narrowed to a single
 * route; `PendingPage`, for example, casts it before reading it.
 */
export type RootScreenProps = NativeStackScreenProps<RootParamList>;

/** The page of each route of the root stack. */
export const rootScreens: Record<RootRouteName, ComponentType<RootScreenProps>> = {
  LoginRoute: LoginPage,
  BotListRoute: BotListPage,
  BotRoute: BotPage,
  EditBotRoute: EditBotPage,
  ProfileRoute: ProfilePage,
  StoreCollectionsRoute: StoreCollectionsPage,
  StoreCollectionRoute: StoreCollectionPage,
  StoreBotRoute: StoreBotPage,
  LibsRoute: LibsPage,
  LibRoute: LibPage,
  IterationsRoute: IterationsPage,
  CloudRoute: CloudPage,
  EditBotCommandRoute: EditBotCommandPage,
  EditBotCommandFolderRoute: EditBotCommandFolderPage,
};
