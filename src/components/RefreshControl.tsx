/**
 * The pull-to-refresh control of the kit. On a phone it is React Native's own; on the web (see
 * RefreshControl.web.tsx) the journeys' build lets a journey start the refresh a pull would start.
 */
export { RefreshControl } from 'react-native';
