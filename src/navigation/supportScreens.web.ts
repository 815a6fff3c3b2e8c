/**
 * The help desk, notification and content screens on the web: those that draw outside HTML (the ticket
 * thread, the content pages, the news and the guide) are fetched when first opened, with the renderer.
 */
import { ActivitiesScreen } from '@/screens/content/ActivitiesScreen';
import { NotificationList } from '@/screens/notifications/NotificationList';
import { HelpNewScreen } from '@/screens/support/HelpNewScreen';
import { HelpScreen } from '@/screens/support/HelpScreen';
import { lazyArea } from '@/components/lazyArea';

import type * as Native from './supportScreens';

const pages = () => import('@/screens/content/ContentPageScreens');
const articles = () => import('@/screens/content/ArticleScreens');
const articleDetail = lazyArea(() => articles().then((m) => m.NewsandupdateDetail)).Component;

export const supportScreens = {
  HelpScreen,
  HelpNewScreen,
  HelpReplyScreen: lazyArea(() => import('@/screens/support/HelpReplyScreen').then((m) => m.HelpReplyScreen))
    .Component,
  NotificationList,
  PrivacyScreen: lazyArea(() => pages().then((m) => m.PrivacyScreen)).Component,
  TermsAndConditionsScreen: lazyArea(() => pages().then((m) => m.TermsAndConditionsScreen)).Component,
  Newsandupdate: lazyArea(() => articles().then((m) => m.Newsandupdate)).Component,
  NewsandupdateDetail: articleDetail,
  UserGuide: lazyArea(() => articles().then((m) => m.UserGuide)).Component,
  UserGuideDetail: articleDetail,
  ActivitiesScreen,
} satisfies Record<keyof typeof Native.supportScreens, unknown>;
