/** The sheet of the margin containers. */
import { StyleSheet } from 'react-native';

export const ContainerStyles = StyleSheet.create({
  wrapper: { marginLeft: 15, marginRight: 15, marginTop: 15, marginBottom: 15 },
});
