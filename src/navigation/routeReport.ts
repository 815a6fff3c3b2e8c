/** Phones: nothing listens for route changes (see routeReport.web.ts). */
import type { NavigationContainerRef } from '@react-navigation/native';

export function reportRoute(_navigation: NavigationContainerRef<ReactNavigation.RootParamList>): void {}
