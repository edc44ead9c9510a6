/*
 * Shows two sign-in marks centred in a row with a fixed gap. Each image carries an accessibility
 * label from the account wording, since the row has no text.
 */
import { StyleSheet, View } from 'react-native';

import { ACCOUNT_WORDING } from '../../../content/wording/account';
import { Spacing } from '../../../util/spacing';
import { AssetImage } from '../media/asset-image';

/**
 * Shared by both marks so that they line up.
 */
const IMAGE_HEIGHT = 50;

/** The Google and Facebook marks, side by side. They are pictures only: taps do nothing. */
export function SocialSignInRow() {
  // The image paths are written out as literals because Metro resolves `require` while bundling
  // and cannot follow a path built at run time.
  return (
    <View style={styles.row} testID="social-sign-in">
      <AssetImage
        source={require('../../../../assets/images/icons/ic_google.png')}
        height={IMAGE_HEIGHT}
        accessibilityLabel={ACCOUNT_WORDING.socialSignIn.google}
        testID="social-google"
      />
      <AssetImage
        source={require('../../../../assets/images/icons/ic_facebook.png')}
        height={IMAGE_HEIGHT}
        accessibilityLabel={ACCOUNT_WORDING.socialSignIn.facebook}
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
