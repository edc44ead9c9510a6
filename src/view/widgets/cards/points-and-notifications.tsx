import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../util/spacing';
import { NotificationsIcon } from './notifications-icon';
import { PointsBadge } from './points-badge';

/** The right end of a tab header: the points badge beside the notifications bell. */
export function PointsAndNotifications({ points }: { points: number }) {
  return (
    <View style={styles.row}>
      <PointsBadge points={points} />
      <NotificationsIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.md },
});
