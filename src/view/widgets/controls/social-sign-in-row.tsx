import { StyleSheet, View } from 'react-native';

import { Spacing } from '../../../util/spacing';
import { AssetImage } from '../media/asset-image';

const IMAGE_HEIGHT = 50;

/** The Google and Facebook marks, side by side. They are pictures only: taps do nothing. */
export function SocialSignInRow() {
  return (
    <View style={styles.row} testID="social-sign-in">
      <AssetImage
        source={require('../../../../assets/images/icons/ic_google.png')}
        height={IMAGE_HEIGHT}
        accessibilityLabel="Google"
        testID="social-google"
      />
      <AssetImage
        source={require('../../../../assets/images/icons/ic_facebook.png')}
        height={IMAGE_HEIGHT}
        accessibilityLabel="Facebook"
        testID="social-facebook"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: Spacing.xxl,
  },
});
