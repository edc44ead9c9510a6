import { StyleSheet, Text } from 'react-native';

import { Palette } from '../../util/app-style';
import { AssetImage } from '../widgets/asset-image';
import { condensed } from '../widgets/condensed-text';
import { PanelBox } from '../widgets/panel-box';

type Props = { testID?: string };

/** A popular service: the scissors and the service name, centred in one row. */
export function PopularServiceCard({ testID }: Props) {
  return (
    <PanelBox
      borderColor={Palette.greyBlue}
      fillColor={Palette.transparent}
      style={styles.card}
      testID={testID}
    >
      <AssetImage source={require('../../../assets/images/icons/ic_hair_cut.png')} width={35} />
      <Text style={styles.name}>Zuvia Hair Cut</Text>
    </PanelBox>
  );
}

const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
  },
  name: { ...condensed(16, Palette.darkGrey), flexShrink: 1 },
});
