import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GuideAvatarDrawing } from '../MissionStartModal/drawings';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  message: { flex: 1, marginLeft: 12 },
});

/** The guide on the left, speaking the message on the right. */
export const AvatarMessage = ({ message }: { message: ReactNode }) => (
  <View style={styles.row} testID="avatar-message">
    <GuideAvatarDrawing />
    <View style={styles.message}>{message}</View>
  </View>
);
