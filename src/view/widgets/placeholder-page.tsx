import { StyleSheet, Text, View } from 'react-native';

import { AppTextStyle, Colors } from '../../util/app-style';

type Props = { title: string; testID: string };

/** A plain page that stands in for a screen still being built. */
export function PlaceholderPage({ title, testID }: Props) {
  return (
    <View style={styles.page} testID={testID}>
      <Text accessibilityRole="header" style={AppTextStyle.style('titleLarge')}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.white,
  },
});
