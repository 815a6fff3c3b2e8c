/**
 * The screens of the help desk, the notification list and the content pages. On the web they come with
 * the rest of the code after the first screen (`@/app/afterStart`), HTML renderer included.
 */
import { ActivitiesScreen } from '@/screens/content/ActivitiesScreen';
import {
  Newsandupdate,
  NewsandupdateDetail,
  UserGuide,
  UserGuideDetail,
} from '@/screens/content/ArticleScreens';
import { PrivacyScreen, TermsAndConditionsScreen } from '@/screens/content/ContentPageScreens';
import { NotificationList } from '@/screens/notifications/NotificationList';
import { HelpNewScreen } from '@/screens/support/HelpNewScreen';
import { HelpReplyScreen } from '@/screens/support/HelpReplyScreen';
import { HelpScreen } from '@/screens/support/HelpScreen';

export const supportScreens = {
  HelpScreen: () => HelpScreen,
  HelpNewScreen: () => HelpNewScreen,
  HelpReplyScreen: () => HelpReplyScreen,
  NotificationList: () => NotificationList,
  PrivacyScreen: () => PrivacyScreen,
  TermsAndConditionsScreen: () => TermsAndConditionsScreen,
  Newsandupdate: () => Newsandupdate,
  NewsandupdateDetail: () => NewsandupdateDetail,
  UserGuide: () => UserGuide,
  UserGuideDetail: () => UserGuideDetail,
  ActivitiesScreen: () => ActivitiesScreen,
};
