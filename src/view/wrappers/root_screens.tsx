import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RootParamList } from '../../config/app_router';
import type { RootRouteName } from '../../config/routes';
import { PendingPage } from './pending_page';

export type RootScreenProps = NativeStackScreenProps<RootParamList>;

/** The page of each route of the root stack. */
export const rootScreens: Record<RootRouteName, ComponentType<RootScreenProps>> = {
  LoginRoute: PendingPage,
  BotListRoute: PendingPage,
  BotRoute: PendingPage,
  EditBotRoute: PendingPage,
  ProfileRoute: PendingPage,
  StoreCollectionsRoute: PendingPage,
  StoreCollectionRoute: PendingPage,
  StoreBotRoute: PendingPage,
  LibsRoute: PendingPage,
  LibRoute: PendingPage,
  IterationsRoute: PendingPage,
  CloudRoute: PendingPage,
  EditBotCommandRoute: PendingPage,
  EditBotCommandFolderRoute: PendingPage,
};
